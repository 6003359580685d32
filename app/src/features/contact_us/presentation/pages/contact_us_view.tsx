/*
 * Draws the contact screen and runs two independent flows over one bloc: loading the links and
 * sending a message. Events go to the bloc, its states come back through the listener, and the
 * listener turns them into local flags that decide what is drawn. The flags are needed because the
 * bloc has a single current state, so the loading state of a message replaces the outcome of the
 * links. The channels are read from the bloc's field and the typed text from controllers that live
 * as long as the screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc/bloc_hooks';
import { ToastType } from '@/core/enums/toast_type';
import { ToastManager } from '@/core/helpers/toast_manager';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { ThemeManager } from '@/core/theme/theme_manager';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { LoadingIndicator } from '@/core/ui/widgets/display/loading_indicator';
import { CustomTextField } from '@/core/ui/widgets/inputs/custom_text_field';
import { SectionRetry } from '@/core/ui/widgets/lists/section_retry';
import { TEXT_LIMITS } from '@/core/validators/text_limits';
import { instance } from '@/di/injection_container';
import {
  AddFeedBack,
  AddFeedBackFailed,
  AddFeedBackSuccessed,
  ConatctUsBloc,
  GetSocialMediaLinks,
  GetSocialMediaLinksFailed,
  GetSocialMediaLinksSuccessed,
} from '@/features/contact_us/presentation/bloc/conatct_us_bloc';
import { contactChannels } from '@/features/contact_us/presentation/helpers/contact_channels';
import { ContactChannelsRow } from '@/features/contact_us/presentation/widgets/contact_channels_row';
import { makeContactUsForm } from './contact_us_form';

const { spacing } = ThemeManager;

/**
 * The contact form and the service's channels, for everyone, signed in or
 * not. The links are asked for once per opening; a message is sent once at a
 * time (the button gives way to a spinner until its answer), and the links
 * stay shown meanwhile.
 */
function ContactUsPageView() {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const bloc = useOwnedBloc(() => instance.get(ConatctUsBloc));
  // The returned state is not used. The call ties rendering to the bloc, whose socialMedia is a
  // plain field that React does not watch by itself.
  useBlocState(bloc);
  // The function itself is passed, so React calls it once for the first render and the controllers
  // keep their text through later ones.
  const [fields] = useState(makeContactUsForm);
  // Starts as true so that the first render, which comes before the effect asks for the links,
  // already shows the spinner.
  const [linksLoading, setLinksLoading] = useState(true);
  /** The links could not be loaded: said so, with a way to ask again, rather than shown as a service without channels. */
  const [linksFailed, setLinksFailed] = useState(false);
  const [sending, setSending] = useState(false);
  const socialMedia = bloc.socialMedia;
  // Null means no successful answer yet, while an empty list means a service without usable
  // channels. Memoizing also keeps the log lines for refused channels from repeating on every
  // render.
  const channels = useMemo(() => (socialMedia === null ? null : contactChannels(socialMedia)), [socialMedia]);

  // Serves both the first load and the retry button; clearing the failure flag makes the spinner
  // take the place of the retry.
  const loadLinks = () => {
    setLinksLoading(true);
    setLinksFailed(false);
    bloc.add(new GetSocialMediaLinks());
  };
  // Depends on the bloc alone. loadLinks is a new function on every render, so listing it would
  // ask for the links again after each one.
  useEffect(loadLinks, [bloc]);

  useBlocListener(bloc, (state) => {
    // Only outcomes are handled. The two loading states are ignored because the flags are raised
    // before the event is added, and the outcome of a message leaves the flags of the links as
    // they are.
    if (state instanceof GetSocialMediaLinksSuccessed || state instanceof GetSocialMediaLinksFailed) {
      setLinksLoading(false);
      setLinksFailed(state instanceof GetSocialMediaLinksFailed);
    } else if (state instanceof AddFeedBackFailed) {
      setSending(false);
      ToastManager.showToast(state.message);
    } else if (state instanceof AddFeedBackSuccessed) {
      setSending(false);
      // Cleared on success only; the failure branch above leaves both fields as typed.
      fields.clear();
      ToastManager.showToast(t('successed'), ToastType.Success);
    }
  });

  const send = () => {
    if (sending) return;
    if (!fields.form.validate()) {
      ToastManager.showToast(t('please_fill_all_required_fields'));
      return;
    }
    // Raised only after the form has passed, and lowered by either outcome in the listener.
    // Raising it before the check would leave the spinner in place of the button when the form is
    // refused.
    setSending(true);
    bloc.add(new AddFeedBack(fields.params()));
  };

  let channelsArea = null;
  // The order counts: a reload shows the spinner even if channels are known, and a failed reload
  // shows the retry although the bloc still holds the earlier channels.
  if (linksLoading) channelsArea = <LoadingIndicator />;
  else if (linksFailed) channelsArea = <SectionRetry testID="contact-us-channels-failed" onRetry={loadLinks} />;
  else if (channels !== null) channelsArea = <ContactChannelsRow channels={channels} />;

  return (
    <CustomSafeArea>
      <BaseAppBar title={t('contact_us')} onIconPress={() => close()} />
      <ScrollView
        testID="contact-us-page"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text testID="contact-us-description" style={styles.description}>
          {t('contact_us_desc')}
        </Text>
        <CustomTextField
          testID="contact-us-phone"
          controller={fields.phone}
          form={fields.form}
          label={t('phone_number')}
          hint="09 xxx xxx xx"
          keyboardType="number-pad"
          localPhone
          validators={fields.phoneValidators}
        />
        <CustomTextField
          testID="contact-us-message"
          controller={fields.message}
          form={fields.form}
          label={t('enter_msg')}
          hint={t('enter_msg')}
          maxLines={4}
          maxLength={TEXT_LIMITS.inquiryMessage}
          keyboardAction="default"
          validators={fields.messageValidators}
        />
        <View style={styles.submit}>
          {sending ? <LoadingIndicator /> : <CustomFilledButton testID="contact-us-send" text={t('send')} onPressed={send} />}
        </View>
        <View style={styles.channels}>{channelsArea}</View>
      </ScrollView>
    </CustomSafeArea>
  );
}

/**
 * The page definition imports this module when the screen is first shown and passes on the module
 * itself, so the view is its default export.
 */
export default ContactUsPageView;

/**
 * The submit and channels areas share a minimum height of 56, so neither shrinks below it when a
 * spinner stands in for its content.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: spacing.sm, paddingBottom: spacing.xxl, gap: spacing.lg },
  description: {
    ...ThemeManager.text.bodyLarge,
    color: ThemeManager.colors.hint,
    textAlign: 'center',
    paddingHorizontal: spacing.xl,
    lineHeight: 24,
  },
  submit: { minHeight: 56, justifyContent: 'center' },
  channels: { minHeight: 56, justifyContent: 'center', paddingHorizontal: spacing.lg },
});
