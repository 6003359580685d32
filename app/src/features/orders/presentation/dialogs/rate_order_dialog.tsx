/*
 * Collects a star rating and a comment, checks on save that both were entered and hands them to
 * the caller as text. A refused save shows one toast and keeps the input. Saving never closes the
 * dialog: only cancel and a tap outside do that from here, so the caller can keep the form open
 * while it sends the rating.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenManager } from '@/core/helpers/screen_manager';
import { ToastManager } from '@/core/helpers/toast_manager';
import { defineDialog } from '@/core/navigation/route_registry';
import { ThemeManager } from '@/core/theme/theme_manager';
import { DialogFrame } from '@/core/ui/dialogs/dialog_frame';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import { CustomTextField } from '@/core/ui/widgets/inputs/custom_text_field';
import { useTextController } from '@/core/ui/widgets/inputs/use_text_controller';
import { CustomRatingWidget } from '@/core/ui/widgets/pickers/custom_rating_widget';
import { TEXT_LIMITS } from '@/core/validators/text_limits';
import { DialogTextButton } from './dialog_text_button';
import { useCloseRoute } from '@/core/navigation/use_close_route';

const { spacing } = ThemeManager;

export interface RateOrderDialogProps {
  /** Gets the whole stars as text and the trimmed comment; the dialog stays open. */
  onSubmit: (rating: string, comment: string) => void;
}

function RateOrderDialogView({ onSubmit }: RateOrderDialogProps) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const { width } = useScreenManager();
  // Empty text means that no star has been chosen. A choice is cut to a whole number and stored as
  // text, so 4 becomes '4' and 3.5 would become '3'.
  const [rating, setRating] = useState('');
  const comment = useTextController();

  // The checks form one chain, so a press leads to a single toast or a single submission, with the
  // rating asked for first. The comment is compared before trimming: '   ' passes and is submitted
  // as ''.
  const save = () => {
    if (rating === '') ToastManager.showToast(t('please_enter_rate'));
    else if (comment.text === '') ToastManager.showToast(t('please_enter_comment'));
    else onSubmit(rating, comment.text.trim());
  };

  return (
    <DialogFrame dismissible onDismiss={close} label={t('rate_your_experience')}>
      <View testID="rate-order-dialog" style={[styles.panel, { width: width * 0.9 }]}>
        <Text style={styles.title}>{t('rate_your_experience')}</Text>
        <CustomRatingWidget testID="rate-order-stars" onChanged={(stars) => setRating(String(Math.trunc(stars)))} />
        <CustomTextField
          testID="rate-order-comment"
          controller={comment}
          validators={[]}
          hint={t('type_here')}
          maxLines={3}
          maxLength={TEXT_LIMITS.ratingComment}
          margin={styles.field}
        />
        <View style={styles.buttons}>
          <View style={styles.cancel}>
            <DialogTextButton testID="rate-order-cancel" text={t('cancel')} onPressed={close} />
          </View>
          <View style={styles.save}>
            <CustomFilledButton testID="rate-order-save" fill text={t('save')} onPressed={save} />
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}

/** Stars and a comment for a completed order; a tap outside closes it. */
export const RateOrderDialog = defineDialog<RateOrderDialogProps>('RateOrderDialog', RateOrderDialogView);

/**
 * The panel centres its children, so the button row needs its own stretch to fill the width.
 * Within it save takes two parts and cancel one, after the gap is taken off.
 */
const styles = StyleSheet.create({
  panel: { ...ThemeManager.getTheme().components.dialog, gap: spacing.lg, alignItems: 'center' },
  title: { ...ThemeManager.text.title, textAlign: 'center' },
  field: { width: '100%', marginHorizontal: 0 },
  buttons: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: spacing.sm },
  cancel: { flex: 1 },
  save: { flex: 2 },
});
