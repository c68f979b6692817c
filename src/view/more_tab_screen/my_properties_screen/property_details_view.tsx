// One property with its details and its accounts.

import { View } from 'react-native';

import { Property } from '../../../domain/entities/property';
import { cabin } from '@/config/theme/fonts';
import { useRouteParams } from '@/config/navigation/route_params';
import { plain, TextUtils } from '@/config/i18n/text_utils';
import { makeStyles, useAppTheme } from '@/config/theme/theme';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import { ItemFieldWidget } from './widgets/item_field_widget';
import { PropertAccountWidget } from './widgets/propert_account_widget';

/**
 * The property arrives as JSON in the route params and becomes an entity again here, so the screen
 * shows the values it was opened with and reads nothing from the store itself. Accounts are drawn
 * after the detail block in the order the property lists them, and an empty list leaves just the
 * heading. Their keys join the account number with the index, so two entries with the same number
 * still get different keys.
 */
export function PropertyDetailsView() {
  const styles = useStyles();
  const { property: json } = useRouteParams<'PropertyDetailsView'>();
  // The property card pushes the result of toJson(), so fromJson has to keep accepting what toJson
  // writes or the rows below lose their values. This runs on each render, so don't rely on getting
  // the same object twice.
  const property = Property.fromJson(json);
  const theme = useAppTheme();
  return (
    <ScreenFrame title="Property_Details" scroll contentStyle={styles.content} testID="property_details">
      <View style={styles.block}>
        <View style={styles.idBox}>
          <TextUtils text="Property_ID :" arabicDigits style={theme.text.mediumTitle} />
          <TextUtils text={plain(` ${property.identity}`)} arabicDigits style={[theme.text.mediumTitle, styles.strong]} />
        </View>
        <ItemFieldWidget label="city" value={property.address} />
        <ItemFieldWidget label="area" value={property.area} />
        <ItemFieldWidget label="Compound" value="compound" />
        <ItemFieldWidget label="property_type" value={property.type} />
        <ItemFieldWidget label="building_no" value={property.apartmentNumber} />
        <TextUtils text="my_properties_accounts" textAlign="start" style={[theme.text.mediumTitle, styles.accountsTitle]} />
      </View>
      {property.account.map((a, i) => (
        <PropertAccountWidget
          key={`${a.accountNumber}-${i}`}
          utilityType={a.utilityType}
          accountNumber={a.accountNumber}
          meterIdentity={a.meterIdentity}
        />
      ))}
      <View style={styles.end} />
    </ScreenFrame>
  );
}

/**
 * strong and accountsTitle come after theme.text.mediumTitle in their style arrays, so their 700
 * weight font replaces the theme's.
 */
const useStyles = makeStyles((theme) => ({
  content: { paddingTop: theme.space[2] },
  block: { paddingHorizontal: theme.space[6] },
  idBox: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.colors.greyBand,
    borderRadius: 4,
    paddingVertical: theme.space[3.5],
    marginBottom: theme.space[3],
  },
  strong: { fontFamily: cabin(700), marginStart: theme.space[1] },
  accountsTitle: { marginTop: theme.space[5], fontFamily: cabin(700) },
  end: { height: 30 },
}));
