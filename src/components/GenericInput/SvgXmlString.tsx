import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { sizeMatters } from '@/core/utils/sizing';

import { GenericContainer } from '../GenericContainer/GenericContainer';

export type SvgXmlStringProps = { svg: string; loadingWidth: number; loadingHeight: number };

/** Draws an SVG text, with a placeholder box until the drawing has laid out. */
export function SvgXmlString({ svg, loadingWidth, loadingHeight }: SvgXmlStringProps) {
  const [loading, setLoading] = useState(true);
  return (
    <>
      {loading && (
        <GenericContainer
          testID="svg-xml-string-loading"
          contentContainerStyle={[
            styles.box,
            { width: sizeMatters(loadingWidth), height: sizeMatters(loadingHeight) },
          ]}
        />
      )}
      {/* The wrapper reports layout on every platform, the web's SVG element included. */}
      <View testID="svg-xml-string" onLayout={() => setLoading(false)}>
        <SvgXml xml={svg} />
      </View>
    </>
  );
}

// The frame grows to fill its parent; the placeholder keeps its own size.
const styles = StyleSheet.create({ box: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } });
