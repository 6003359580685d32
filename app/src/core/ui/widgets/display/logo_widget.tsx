import { LogoType } from '@/core/enums/logo_type';
import { ScreenManager } from '@/core/helpers/screen_manager';
import { SvgManager } from '@/core/resources/svg_manager';

interface Props {
  logoType: LogoType;
  /** 35% of the screen width when not given. */
  width?: number;
}

const PATHS: Record<LogoType, string> = {
  [LogoType.white]: SvgManager.whiteLogo,
  [LogoType.colored]: SvgManager.coloredLogo,
  [LogoType.gray]: SvgManager.grayLogoWithWhiteLabel,
};

/** The app's logo in one of its three drawings, kept to its proportions. */
export function LogoWidget({ logoType, width = ScreenManager.width * 0.35 }: Props) {
  const path = PATHS[logoType] ?? SvgManager.grayLogoWithWhiteLabel;
  const Logo = SvgManager.component(path);
  if (!Logo) return null;
  return <Logo testID={`logo-${logoType}`} width={width} height={width / 2} />;
}
