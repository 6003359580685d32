import { Switch } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';

export interface SwitchControlProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the switch turns on, for screen readers (the row's label). */
  label: string;
  testID?: string;
}

/** The platform's switch in the theme's colours: an orange thumb when on, grey when off. */
export function SwitchControl({ value, onValueChange, label, testID }: SwitchControlProps) {
  const thumb = ThemeManager.getTheme().components.switchThumb;
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      thumbColor={value ? thumb : ThemeManager.colors.white}
      trackColor={{ false: ThemeManager.colors.border, true: ThemeManager.colors.progress }}
      ios_backgroundColor={ThemeManager.colors.border}
    />
  );
}
