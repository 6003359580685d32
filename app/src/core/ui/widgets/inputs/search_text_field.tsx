import { useTranslation } from 'react-i18next';

import { SvgManager } from '@/core/resources/svg_manager';
import { TEXT_LIMITS } from '@/core/validators/text_limits';
import { CustomTextField } from './custom_text_field';
import type { TextController } from './text_controller';

export interface SearchTextFieldProps {
  controller: TextController;
  hint?: string;
  /** Runs with the current text on a tap of the search icon or the keyboard's search key. */
  onSearch?: (text: string) => void;
  /** Runs with the new text after each edit. */
  onChanged?: (text: string) => void;
  testID?: string;
}

/** A text field with a search icon at its start and no checks. */
export function SearchTextField({ controller, hint, onSearch, onChanged, testID = 'search-text-field' }: SearchTextFieldProps) {
  const { t } = useTranslation();
  return (
    <CustomTextField
      controller={controller}
      validators={NO_VALIDATORS}
      hint={hint}
      prefixIcon={SvgManager.search}
      prefixLabel={t('search')}
      onPrefixPressed={() => onSearch?.(controller.text)}
      onChanged={onChanged}
      keyboardAction="search"
      maxLength={TEXT_LIMITS.searchText}
      testID={testID}
    />
  );
}

const NO_VALIDATORS = [] as const;
