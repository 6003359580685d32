import type { DeleteAccountParams } from '@/features/configurations/domain/params/delete_account_params';

export abstract class ConfigurationsEvent {}

/** Asks for the latest published client. */
export class GetLastVersion extends ConfigurationsEvent {}

/** Tells the server the chosen interface language. */
export class ChangeLanguage extends ConfigurationsEvent {
  constructor(readonly language: string) {
    super();
  }
}

export class DeleteAccountEvent extends ConfigurationsEvent {
  constructor(readonly params: DeleteAccountParams) {
    super();
  }
}
