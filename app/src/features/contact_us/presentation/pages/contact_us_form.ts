/*
 * Builds the state of one contact form: two text controllers, their validators and the form
 * controller that the view hands to both fields. Each call makes new controllers, so the caller
 * must keep the returned object between renders or the typed text is lost.
 */
import { FormController } from '@/core/ui/widgets/inputs/form_controller';
import { TextController } from '@/core/ui/widgets/inputs/text_controller';
import { PhoneNumValidator } from '@/core/validators/phone_num_validator';
import { RequiredValidator } from '@/core/validators/required_validator';
import { AddFeedBackParams } from '@/features/contact_us/domain/params/add_feed_back_params';

/** The message form: a local mobile number and the message, both required. */
export function makeContactUsForm() {
  const phone = new TextController();
  const message = new TextController();
  return {
    form: new FormController(),
    phone,
    message,
    phoneValidators: [new RequiredValidator(), new PhoneNumValidator()],
    messageValidators: [new RequiredValidator()],
    /** The message as typed. */
    params: () => new AddFeedBackParams(phone.text, message.text),
    // Empties both texts. The view calls it only after a successful send, so a failed message can
    // be sent again without retyping.
    clear: () => {
      phone.set('');
      message.set('');
    },
  };
}
