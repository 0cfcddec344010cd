import { memo, useMemo } from 'react';
import { Platform, TouchableOpacity, View, type ViewProps, type ViewStyle } from 'react-native';

import { WIDTH, sizeMatters } from '@/core/utils';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { VeskoInput, type VeskoInputProps } from '../inputs';
import { type CssLength, themeColor, toNativeLength, useVeskoTheme } from '../primitives';
import { BackArrow } from './BackArrow';
import { VeskoAppBar } from './VeskoAppBar';

export type VeskoSearchProps = ViewProps & {
  /** Colour of the header block and of its status bar. */
  background?: string;
  /** Status-bar text style: "dark" by default. */
  barColor?: string;
  backIconColor?: string;
  /** The block floats over the content at the top of the screen. */
  fixed?: boolean;
  height?: number;
  width?: CssLength;
  /** Props of the search field, applied last. */
  inputProps?: VeskoInputProps;
};

// Back on the root navigator: it hands the action to the focused screen's own navigator first.
function goBackFromRoot() {
  if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) rootNavigationRef.goBack();
}

/** A rounded header block with a back button and a search field. */
function VeskoSearchView({
  background,
  barColor,
  backIconColor,
  fixed = false,
  height,
  width,
  inputProps,
  style,
  ...blockProps
}: VeskoSearchProps) {
  const theme = useVeskoTheme();
  const color = background || themeColor(theme, 'white');

  const block = useMemo<ViewStyle>(
    () => ({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: color,
      height: height ?? sizeMatters(65),
      width: toNativeLength(width ?? '100%'),
      borderBottomLeftRadius: sizeMatters(20),
      borderBottomRightRadius: sizeMatters(20),
      shadowColor: '#000',
      shadowOffset: { width: 1, height: 1 },
      shadowOpacity: 0.6,
      shadowRadius: 3,
      elevation: 8,
      ...(fixed
        ? {
            position: 'absolute',
            top: Platform.OS === 'ios' ? sizeMatters(34) : 0,
            zIndex: 1,
            marginBottom: sizeMatters(12),
          }
        : { marginBottom: sizeMatters(4) }),
    }),
    [color, height, width, fixed],
  );
  return (
    <>
      <VeskoAppBar background={color} textStyle={barColor || 'dark'} />
      <View {...blockProps} style={[block, style]}>
        <View style={{ flexDirection: 'row', alignItems: 'center', width: 'auto' }}>
          <TouchableOpacity
            testID="vesko-search-back"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={goBackFromRoot}
            style={{
              width: sizeMatters(40),
              height: sizeMatters(40),
              justifyContent: 'center',
              paddingLeft: sizeMatters(10),
              marginLeft: sizeMatters(12),
            }}
          >
            <BackArrow color={backIconColor} size={sizeMatters(22)} />
          </TouchableOpacity>
          <VeskoInput
            type="search"
            margin={`0px 0px 0px ${sizeMatters(12)}px`}
            width={Platform.OS === 'web' ? WIDTH * 0.8 : '90%'}
            height={sizeMatters(38)}
            {...inputProps}
          />
        </View>
      </View>
    </>
  );
}

export const VeskoSearch = memo(VeskoSearchView);
VeskoSearch.displayName = 'VeskoSearch';
