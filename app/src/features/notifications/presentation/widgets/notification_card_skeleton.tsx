import { View } from 'react-native';

import { SvgManager } from '@/core/resources/svg_manager';
import { TextSkeleton } from '@/core/ui/widgets/display/text_skeleton';
import { BELL_SIZE, cardStyles, unreadColors } from './notification_card_style';

/** The placeholder of a message while the feed loads: the card's shape, the bell and two shimmering lines. */
export function NotificationCardSkeleton() {
  const Bell = SvgManager.component(SvgManager.coloredBell);
  return (
    <View testID="notification-card-skeleton" style={[cardStyles.card, { backgroundColor: unreadColors.card }]}>
      <View style={cardStyles.row}>
        <View style={[cardStyles.bellBox, { backgroundColor: unreadColors.box }]}>
          {Bell ? <Bell width={BELL_SIZE} height={BELL_SIZE} /> : null}
        </View>
        <View style={cardStyles.texts}>
          <TextSkeleton width="55%" />
          <TextSkeleton width="85%" height={12} />
        </View>
      </View>
    </View>
  );
}
