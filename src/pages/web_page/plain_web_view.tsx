import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PlainWebViewProps {
  url: string;
  /** Called with true while the document loads and false once it has, only when that changes. */
  onLoadingChange: (loading: boolean) => void;
  backgroundColor: string;
}

// The web build shows the document in an iframe; it reports no progress, only the finished load.
export function PlainWebView({ url, onLoadingChange, backgroundColor }: PlainWebViewProps) {
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      {createElement('iframe', {
        src: url,
        title: url,
        style: { border: 0, width: '100%', height: '100%', backgroundColor },
        onLoad: () => onLoadingChange(false),
        'data-testid': 'web-page-frame',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
