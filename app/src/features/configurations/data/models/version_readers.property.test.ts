/*
 * Checks how version answers are read, starting from one sample record: directly through the
 * model's reader, and through the repository and its data source. The shared helpers do the
 * checking; the code here supplies the sample and the expected kind of each key.
 */
import { checkReader, describeAnswers, silenceLogs } from '@/test_support/reader_properties';
import { ConfigurationsDataSourceImpl } from '@/features/configurations/data/datasources/configurations_data_source_impl';
import { ConfigurationsRepositoryImpl } from '@/features/configurations/data/repositories/configurations_repository_impl';
import { VersionModel } from './version_model';
import { describeReaderKeys, keysOf } from '@/test_support/reader_keys';

silenceLogs();

const VERSION = {
  version: '1.2.0',
  is_forced: 0,
  minimum_required_version: '1.1.0',
  android_link: 'https://store.example/app',
  ios_link: 'https://apps.example/app',
};

it('VersionModel keeps its types or refuses the record', () => {
  checkReader({ name: 'VersionModel', read: VersionModel.fromJson, sample: VERSION });
});

// The sample is wrapped in `data` because the data source unwraps that key before the model reads
// it.
describeAnswers(
  'every published version answer ends as one result',
  (manager, networkInfo) => new ConfigurationsRepositoryImpl(new ConfigurationsDataSourceImpl(manager), networkInfo),
  [['app versions', (r) => r.getLastVersion(), { data: VERSION }]],
);

// Keep this list in step with fromJson: four keys are read as text, `is_forced` as an integer.
describeReaderKeys('VersionModel', VersionModel.fromJson, VERSION, {
  ...keysOf('text', 'version', 'minimum_required_version', 'android_link', 'ios_link'),
  is_forced: { kind: 'integer' },
});
