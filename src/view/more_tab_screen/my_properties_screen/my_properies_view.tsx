// The customer's properties, loaded at each opening and refreshed by pulling down.

import { FlatList, View } from 'react-native';

import MyPropertiesPicture from '../../../../assets/icons/my_properties_screen.svg';
import { useDispatch } from '../../../business/base/hooks';
import { GetPropertiesAction } from '../../../business/billing/actions/get_properties';
import { useIsPropertiesLoading, usePropertiesList } from '../../../business/billing/selectors';
import { EmptyWidget } from '../../../common_widgets/empty/empty_widget';
import { Loading } from '../../../common_widgets/loading/loading';
import { useRefresh, useRefreshController } from '../../../common_widgets/smart_refreshing/refresh_controller';
import { SmartRefreshingWidget } from '../../../common_widgets/smart_refreshing/smart_refreshing_widget';
import { ScreenFrame } from '../../../common_widgets/screen_frame/screen_frame';
import { useWorkOnOpen } from '@/common_widgets/screen_frame/screen_work';
import { makeStyles } from '@/config/theme/theme';
import { PropertyCardWidget } from './widgets/property_card_widget';

/**
 * The list on screen comes from the store through selectors; loading only dispatches an action and
 * returns its result. The same load function serves the opening of the screen and the pull-down,
 * so both go the same way. The loading flag and the length of the list then pick one of three
 * bodies inside a frame that stays the same.
 */
export function MyProperiesView() {
  const styles = useStyles();
  const dispatch = useDispatch();
  // A new controller for every opening of the screen.
  const controller = useRefreshController();
  const loading = useIsPropertiesLoading();
  const properties = usePropertiesList();

  const load = () => dispatch(new GetPropertiesAction());
  // Once, when the screen opens.
  useWorkOnOpen('Loading the properties', load);
  // Takes the same controller as the refreshing widget below; the two must share it, so that the
  // end of a load reaches the indicator that the pull started.
  const onRefresh = useRefresh(controller, 'Loading the properties', load);

  // The order of the checks matters. Loading comes first, so a list that is still empty during a
  // load shows the spinner and not the message for no properties. The list's keys add the index to
  // the id, so two entries with id 'a' become 'a-0' and 'a-1' and stay distinct even if an id
  // repeats.
  let body;
  if (loading) body = <Loading size={50} />;
  else if (properties.length === 0) body = <EmptyWidget name="Property" />;
  else
    body = (
      <SmartRefreshingWidget controller={controller} onRefresh={onRefresh}>
        {({ list }) => (
          <FlatList
            {...list}
            testID="properties.list"
            data={properties}
            keyExtractor={(p, i) => `${p.id}-${i}`}
            ListHeaderComponent={
              <View style={styles.picture}>
                <MyPropertiesPicture width={240} height={130} />
              </View>
            }
            renderItem={({ item }) => <PropertyCardWidget property={item} />}
            contentContainerStyle={styles.content}
          />
        )}
      </SmartRefreshingWidget>
    );
  return (
    <ScreenFrame title="My_Properties" testID="properties_screen">
      {body}
    </ScreenFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  picture: { alignItems: 'center', marginVertical: theme.space[3] },
  content: { paddingHorizontal: theme.space[3], paddingBottom: theme.space[4] },
}));
