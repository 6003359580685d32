import type { VersionModel } from '@/features/configurations/data/models/version_model';

export abstract class ConfigurationsState {}

export class ConfigurationsInitial extends ConfigurationsState {}

/** A request of any of the three operations is on its way. */
export class Loading extends ConfigurationsState {}

export class GetLastVersionSuccessed extends ConfigurationsState {
  constructor(readonly version: VersionModel) {
    super();
  }
}

/** Carries nothing to show: the first screen goes on without the version. */
export class GetLastVersionFailed extends ConfigurationsState {}

export class ChangeLanguageSuccessed extends ConfigurationsState {}

export class ChangeLanguageFailed extends ConfigurationsState {
  constructor(readonly message: string) {
    super();
  }
}

export class DeleteAccountSuccessed extends ConfigurationsState {}

export class DeleteAccountFailed extends ConfigurationsState {
  constructor(readonly message: string) {
    super();
  }
}
