import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { StyleSheet, Text, View } from 'react-native';

import AE from '../../../../../assets/flags/ae.svg';
import BH from '../../../../../assets/flags/bh.svg';
import DE from '../../../../../assets/flags/de.svg';
import JO from '../../../../../assets/flags/jo.svg';
import KW from '../../../../../assets/flags/kw.svg';
import LB from '../../../../../assets/flags/lb.svg';
import NL from '../../../../../assets/flags/nl.svg';
import PS from '../../../../../assets/flags/ps.svg';
import QA from '../../../../../assets/flags/qa.svg';
import SE from '../../../../../assets/flags/se.svg';
import SY from '../../../../../assets/flags/sy.svg';
import TR from '../../../../../assets/flags/tr.svg';
import { ThemeManager } from '@/core/theme/theme_manager';

/** The packaged flags ("assets/flags/<iso>.svg"): Syria and the countries most of its customers' phones come from. */
const flags: Readonly<Record<string, FC<SvgProps>>> = { AE, BH, DE, JO, KW, LB, NL, PS, QA, SE, SY, TR };

/** The countries that have a packaged flag; every other country shows its two letters. */
export const FLAGGED_COUNTRIES = Object.keys(flags);

const WIDTH = 24;
const HEIGHT = 16;

/**
 * A country's flag, small, with a hairline so white stripes keep their edge;
 * a country without a packaged flag shows its two letters in the same frame.
 * Decorative: the name is told next to it.
 */
export function CountryFlag({ iso, testID }: { iso: string; testID?: string }) {
  const Flag = flags[iso];
  return (
    <View testID={testID ?? `flag-${iso}`} style={[styles.frame, !Flag && styles.letters]} aria-hidden>
      {Flag ? <Flag width={WIDTH} height={HEIGHT} /> : <Text style={styles.code}>{iso}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: 2,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeManager.colors.border,
  },
  letters: { alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeManager.colors.surface },
  code: { fontSize: 9, lineHeight: 12, fontWeight: '600', color: ThemeManager.colors.text, writingDirection: 'ltr' },
});
