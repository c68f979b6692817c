// A network image through expo-image's disk cache, with our placeholder while loading and on failure.
// The address may carry an access token: it goes only to the image view, never to a log.

import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Placeholder from '../../../assets/logos/quorvel_logo_placeholder.svg';

/**
 * The cache entry's name: the address without its "token" query parameter, so a refreshed
 * token finds the same entry and no token names one.
 */
export function cacheKeyOf(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hashAt = url.indexOf('#', q);
  const query = url.slice(q + 1, hashAt < 0 ? undefined : hashAt);
  const kept = query.split('&').filter((part) => part !== '' && part.split('=')[0] !== 'token');
  return kept.length === 0 ? url.slice(0, q) : `${url.slice(0, q)}?${kept.join('&')}`;
}

type Status = 'loading' | 'loaded' | 'failed';

export interface CachedNetworkImageWidgetProps {
  readonly url: string;
  readonly showPlaceholder?: boolean;
  /** Fail at once, without a request (an address known to be incomplete). */
  readonly unavailable?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

export function CachedNetworkImageWidget({
  url,
  showPlaceholder = false,
  unavailable = false,
  accessibilityLabel,
  testID = 'network_image',
}: CachedNetworkImageWidgetProps) {
  const cacheKey = cacheKeyOf(url);
  // The status belongs to one cache entry; a token change alone keeps it.
  const [state, setState] = useState<{ key: string; status: Status }>({ key: cacheKey, status: 'loading' });
  const status: Status = unavailable || url === '' ? 'failed' : state.key === cacheKey ? state.status : 'loading';
  const placeholder = status === 'failed' || (status === 'loading' && showPlaceholder);

  return (
    <View style={styles.fill} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} testID={testID}>
      {status === 'failed' ? null : (
        <Image
          testID={`${testID}.image`}
          source={{ uri: url, cacheKey }}
          cachePolicy="disk"
          contentFit="cover"
          style={styles.fill}
          accessible={false}
          // The box above carries the name; the browser's <img> is marked decorative.
          accessibilityLabel=""
          onLoad={() => setState({ key: cacheKey, status: 'loaded' })}
          onError={() => setState({ key: cacheKey, status: 'failed' })}
        />
      )}
      {placeholder ? (
        <View style={StyleSheet.absoluteFill} testID={`${testID}.placeholder`}>
          <Placeholder width="100%" height="100%" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
