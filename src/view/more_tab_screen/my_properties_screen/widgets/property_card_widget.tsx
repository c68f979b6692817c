// One property of the list: type and area, number, and its accounts' utility badges.

import { Pressable, View } from 'react-native';

import type { Property } from '../../../../domain/entities/property';
import { cabin } from '@/config/theme/fonts';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme, withOpacity } from '@/config/theme/theme';
import { getUtilityColor } from '@/config/utility_kinds';
import { UI } from '@/config/navigation/ui';
import { UtilityType } from '../../../../config/utility_type';
import { ForwardArrow } from '../../widgets/forward_arrow';
import { useLanguage } from '@/config/i18n/language';

/** The utility badge: the type's icon on its colour at 10 % in a 40 by 40 box. */
export function PropertyTypeWidget({ utilityType }: { utilityType: string }) {
  const styles = useStyles();
  // One colour serves twice, at full strength for the border and faded for the fill. The border
  // counts towards the 40 unit box, so a 24 unit icon keeps (40 - 2 - 24) / 2 = 7 units free on
  // each side.
  const color = getUtilityColor(utilityType).primary;
  return (
    <View style={styles.badgeOuter} testID="properties.badge">
      <View style={[styles.badge, { borderColor: color, backgroundColor: withOpacity(color, 0.1) }]}>
        {UtilityType.getAccountTypeIcon(utilityType, { size: 24 })}
      </View>
    </View>
  );
}

/**
 * The whole card is one button. A tap passes the property on as JSON, which PropertyDetailsView
 * turns back into an entity, so a field that toJson leaves out would be missing on that screen.
 */
export function PropertyCardWidget({ property }: { property: Property }) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The property type is data and is joined with the area into one string, so it has to be
  // translated before the join; the finished line as a whole would not match a text key.
  const { translateText: tText } = useLanguage();
  const accounts = property.account;
  // A single account has room for its meter number beside the badge. With two or more accounts,
  // badges alone are drawn, and with none this is also undefined, so the map below runs over an
  // empty list and the arrow stands alone.
  const only = accounts.length === 1 ? accounts[0] : undefined;
  return (
    <View style={styles.outer}>
      <Pressable
        testID={`properties.list.item.${property.id}`}
        accessibilityRole="button"
        onPress={() => void UI.push('PropertyDetailsView', { property: property.toJson() })}
        style={({ pressed }) => [theme.card, styles.card, pressed ? styles.pressed : null]}
      >
        <TextUtils
          text={plain(`${tText(property.type)} - ${property.area}`)}
          textAlign="start"
          arabicDigits
          style={[theme.text.smallTitle, styles.grey]}
        />
        <View style={styles.idRow}>
          <TextUtils text="Property_ID :" style={theme.text.mediumTitle} />
          <TextUtils text={plain(` ${property.identity}`)} style={[theme.text.mediumTitle, styles.strong]} />
        </View>
        <View style={styles.bottom}>
          <View style={styles.accounts}>
            {only !== undefined ? (
              <View style={styles.single}>
                <PropertyTypeWidget utilityType={only.utilityType} />
                <TextUtils
                  text={plain(`${tText('Meter_Serial: ').trim()} ${only.meterIdentity}`)}
                  style={theme.text.smallTitle}
                />
              </View>
            ) : (
              accounts.map((a, i) => <PropertyTypeWidget key={`${a.accountNumber}-${i}`} utilityType={a.utilityType} />)
            )}
          </View>
          <ForwardArrow />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * accounts takes the free width and wraps, so a long run of badges moves to further lines and
 * doesn't push the arrow out of the card. The single account's badge and meter text sit in a
 * nested row, which keeps the two together as one item of that wrapping row.
 */
const useStyles = makeStyles((theme) => ({
  outer: { padding: theme.space[2] },
  card: { borderWidth: 1, borderColor: theme.colors.black, borderRadius: 12, padding: theme.space[3] },
  pressed: { opacity: 0.7 },
  grey: { color: theme.colors.secondaryText },
  idRow: { flexDirection: 'row', alignItems: 'center', marginTop: theme.space[1.5] },
  strong: { fontFamily: cabin(700), marginStart: theme.space[1] },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: theme.space[1] },
  accounts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  single: { flexDirection: 'row', alignItems: 'center' },
  badgeOuter: { padding: theme.space[2] },
  badge: { width: 40, height: 40, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
}));
