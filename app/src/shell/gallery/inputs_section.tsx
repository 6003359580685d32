/*
 * Shows text, phone, PIN, search and timer controls, each group with a line for the value last
 * reported. Controllers, validators and one form are built together by makeDemo and held for the
 * life of the section, while reported values live in React state keyed by group. Input flows from
 * a control's callback through report into that state and back out through GalleryReported. After
 * mounting, the form is validated once to bring out the error states.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { ConfirmPasswordValidator } from '@/core/validators/confirm_password_validator';
import { PasswordValidator } from '@/core/validators/password_validator';
import { PhoneNumValidator } from '@/core/validators/phone_num_validator';
import { RequiredValidator } from '@/core/validators/required_validator';
import { CustomPhoneTextField } from '@/core/ui/widgets/inputs/custom_phone_text_field';
import { CustomPinCodeField } from '@/core/ui/widgets/inputs/custom_pin_code_field';
import { CustomTextField } from '@/core/ui/widgets/inputs/custom_text_field';
import { FormController } from '@/core/ui/widgets/inputs/form_controller';
import { SearchTextField } from '@/core/ui/widgets/inputs/search_text_field';
import { TextController } from '@/core/ui/widgets/inputs/text_controller';
import { TimerWidget } from '@/core/ui/widgets/inputs/timer_widget';
import { useDebouncer } from '@/core/ui/widgets/inputs/use_debouncer';
import { GalleryGroup, GalleryReported, gallerySectionStyle } from './gallery_group';

/** The text-entry controls in their main states, with what each reported last. */
export function InputsSection() {
  const { t } = useTranslation();
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // on every render. New controllers on each render would lose what was typed and detach the
  // fields from the form.
  const [demo] = useState(makeDemo);
  const [reported, setReported] = useState<Record<string, string>>({});
  // Takes the group name first and returns the handler, so report('pin') can be passed directly as
  // a callback. The updater merges into the last state, so a report from one group leaves the
  // lines of the others in place.
  const report = (name: string) => (value: string) => setReported((last) => ({ ...last, [name]: value }));
  // Delays the search reports while typing; submitting the search goes around it.
  const debouncer = useDebouncer();

  // The second group is checked at once, so its messages show without typing.
  useEffect(() => {
    // React runs the effects of children before those of their parent, so the fields have mounted
    // by this point. As demo keeps its identity, later renders do not validate again.
    demo.checkedForm.validate();
  }, [demo]);

  // Fields that report under the same name share one line: the name, phone and coupon fields all
  // write to 'text', and the three PIN fields to 'pin', so the latest input wins. Fields without a
  // form prop stay out of the initial check. The second phone field does have it, so it is checked
  // along with the second group although it is drawn in another. The timer's finishing text is a
  // fixed string given here, not a value read from the widget.
  return (
    <View testID="inputs-section" style={styles.section}>
      <GalleryGroup fullWidth title="CustomTextField">
        <CustomTextField controller={demo.name} label={t('full_name')} hint={t('full_name')} validators={demo.required} onChanged={report('text')} />
        <CustomTextField controller={demo.password} label={t('password')} hint={t('password')} validators={demo.passwordRules} password />
        <CustomTextField
          controller={demo.phone}
          label={t('contact_phone_number')}
          hint="09 xxx xxx xx"
          validators={demo.phoneRules}
          keyboardType="number-pad"
          localPhone
          onChanged={report('text')}
        />
        <CustomTextField controller={demo.coupon} label={t('coupon')} hint={t('coupon')} validators={[]} code onChanged={report('text')} />
        <CustomTextField controller={demo.notes} label={t('notes_special_request')} hint={t('type_here')} validators={[]} maxLines={4} />
        <GalleryReported inset value={reported.text} />
      </GalleryGroup>

      <GalleryGroup fullWidth title="CustomTextField (checked)">
        <CustomTextField controller={demo.emptyRequired} label={t('full_name')} validators={demo.required} form={demo.checkedForm} />
        <CustomTextField controller={demo.weakPassword} label={t('password')} validators={demo.passwordRules} form={demo.checkedForm} password />
        <CustomTextField controller={demo.mismatch} label={t('confirm_password')} validators={demo.confirmRules} form={demo.checkedForm} password />
        <CustomTextField controller={demo.badPhone} label={t('contact_phone_number')} validators={demo.phoneRules} form={demo.checkedForm} localPhone />
      </GalleryGroup>

      <GalleryGroup fullWidth title="CustomPhoneTextField">
        <CustomPhoneTextField
          controller={demo.intlPhone}
          label={t('phone_number')}
          onChanged={(code, number) => report('phone')(`${code} / ${number}`)}
        />
        <CustomPhoneTextField controller={demo.badIntlPhone} label={t('phone_number')} initialValue="9331" form={demo.checkedForm} />
        <GalleryReported inset value={reported.phone} />
      </GalleryGroup>

      <GalleryGroup fullWidth title="CustomPinCodeField">
        <CustomPinCodeField controller={demo.pin} onCompleted={report('pin')} />
        <CustomPinCodeField controller={demo.partPin} onCompleted={report('pin')} />
        <CustomPinCodeField controller={demo.errorPin} onCompleted={report('pin')} hasError />
        <GalleryReported inset value={reported.pin} />
      </GalleryGroup>

      <GalleryGroup fullWidth title="SearchTextField">
        <SearchTextField
          controller={demo.search}
          hint={t('type_here')}
          onChanged={(text) => debouncer.call(() => report('search')(text))}
          onSearch={(text) => {
            // Cancelled first, so a report still waiting from the last keystroke cannot arrive
            // after the submitted text and replace it.
            debouncer.cancel();
            report('search')(text);
          }}
        />
        <GalleryReported inset value={reported.search} />
      </GalleryGroup>

      <GalleryGroup fullWidth title="TimerWidget">
        <View style={styles.timers}>
          <TimerWidget durationSeconds={3661.9} style={ThemeManager.text.titleLarge} />
          <TimerWidget durationSeconds={5} style={ThemeManager.text.titleLarge} onFinished={() => report('timer')('00:00:00')} />
        </View>
        <GalleryReported inset value={reported.timer} />
      </GalleryGroup>
    </View>
  );
}

/** Controllers and rules of the demo fields (sample values for the gallery only). */
function makeDemo() {
  const password = new TextController();
  // Named because two places need the same instance: the field that edits it and the confirm rule
  // that compares against it. A second controller with the same text would not follow what is
  // typed in the field.
  const weakPassword = new TextController('secret');
  // Starting texts select the states to show. 'secret' and 'Secret99' differ, which gives the
  // confirm field its mismatch, while emptyRequired has no text for the required rule to accept.
  // '12' fills part of a PIN and '123456' goes with the field that has hasError set. Validator
  // arrays are built here too, so their identity stays the same between renders.
  return {
    name: new TextController(),
    password,
    phone: new TextController(),
    coupon: new TextController(),
    notes: new TextController(),
    emptyRequired: new TextController(),
    weakPassword,
    mismatch: new TextController('Secret99'),
    badPhone: new TextController('0812'),
    intlPhone: new TextController(),
    badIntlPhone: new TextController(),
    pin: new TextController(),
    partPin: new TextController('12'),
    errorPin: new TextController('123456'),
    search: new TextController(),
    checkedForm: new FormController(),
    required: [new RequiredValidator()],
    passwordRules: [new RequiredValidator(), new PasswordValidator()],
    confirmRules: [new RequiredValidator(), new ConfirmPasswordValidator(weakPassword)],
    phoneRules: [new RequiredValidator(), new PhoneNumValidator()],
  };
}



const styles = StyleSheet.create({
  section: gallerySectionStyle,
  timers: { flexDirection: 'row', justifyContent: 'space-around' },
});
