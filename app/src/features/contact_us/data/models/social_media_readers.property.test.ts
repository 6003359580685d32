/*
 * Runs the shared reader checks on the contact channels, first on the model alone and then through
 * the data source and repository.
 */
import { checkReader, describeAnswers, silenceLogs } from '@/test_support/reader_properties';
import { ContactUsDataSourceImpl } from '@/features/contact_us/data/datasources/contact_us_data_source_impl';
import { ContactUsRepositoryImpl } from '@/features/contact_us/data/repositories/contact_us_repository_impl';
import { SocialMedia } from './social_media';
import { describeReaderKeys, keysOf } from '@/test_support/reader_keys';

silenceLogs();

/**
 * Fills all six channels, so each key has a valid text to start from.
 */
const CHANNELS = {
  facebook: 'https://facebook.example/shop',
  instagram: 'https://instagram.example/shop',
  whatsapp: '+963933111222',
  twitter: 'https://x.example/shop',
  mobile: '0933111222',
  linkedin: 'https://linkedin.example/shop',
};

it('SocialMedia keeps its types or refuses the record', () => {
  checkReader({ name: 'SocialMedia', read: SocialMedia.fromJson, sample: CHANNELS });
});

// The sample is wrapped in "data" because the data source unwraps that object before the model
// reads it.
describeAnswers(
  'every contact channels answer ends as one result',
  (manager, networkInfo) => new ContactUsRepositoryImpl(new ContactUsDataSourceImpl(manager), networkInfo),
  [['contact info', (r) => r.getSocialMediaLinks(), { data: CHANNELS }]],
);

// The key list repeats the model's fields by hand, so a new channel has to be added here and to
// the sample.
describeReaderKeys('SocialMedia', SocialMedia.fromJson, CHANNELS, keysOf('text', 'facebook', 'instagram', 'whatsapp', 'twitter', 'mobile', 'linkedin'));
