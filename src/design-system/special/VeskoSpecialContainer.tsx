import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { memo, type ReactNode, useContext } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { sizeMatters } from '@/core/utils';

import { VeskoImage } from '../cards/VeskoImage';
import { VeskoPartialPanel } from '../containers/VeskoPartialContainer';
import { VeskoHeader } from '../headers/VeskoHeader';
import { type CssLength, themeColor, useVeskoTheme, VeskoColumn, type VeskoLayoutProps } from '../primitives';
import { VeskoText } from '../text';
import { ProfilePhotoFallback } from './ProfilePhotoFallback';
import { ProfilePhotoSourceModal } from './ProfilePhotoSourceModal';
import { useProfilePhotoChange } from './useProfilePhotoChange';
import { VeskoSpinner } from '../feedback/VeskoSpinner';

export type VeskoSpecialContainerProps = Omit<VeskoLayoutProps, 'children' | 'background' | 'padding'> & {
  title?: ReactNode;
  back?: boolean;
  /** The name under the photo: the first word on one line, the rest on the next. */
  subTitle?: string;
  /** The current photo's address; read once, when the frame is first drawn. */
  profileImage?: string;
  /** The screen's own handler for a tap on the photo, when the frame does not change the photo itself. */
  onProfileImagePress?: () => void;
  enableImageChange?: boolean;
  /** The frame runs the change itself: the source dialog, the upload and the profile re-read. */
  useAutoImageChange?: boolean;
  /** Drawn under the name. */
  renderTopFixedComponent?: () => ReactNode;
  /** Colour of the header bar. */
  background?: string;
  /** Colour of the block. */
  backgroundColor?: string;
  /** Inner padding of the block. */
  padding?: CssLength;
  children?: ReactNode;
};

const PHOTO = 64;

/** Splits a name at single spaces: the first word, then the others joined again. */
export function splitName(name: string): [string, string] {
  const [first = '', ...others] = name.split(' ');
  return [first, others.join(' ')];
}

/** The profile hub's frame: the header, the user's round photo (replaceable) and name over a grey body. */
function VeskoSpecialContainerView({
  title,
  back,
  subTitle,
  profileImage,
  onProfileImagePress,
  enableImageChange = true,
  useAutoImageChange = true,
  renderTopFixedComponent,
  background,
  backgroundColor,
  padding,
  children,
  style,
  ...rest
}: VeskoSpecialContainerProps) {
  const theme = useVeskoTheme();
  const primary = themeColor(theme, 'primary');
  const white = themeColor(theme, 'white');
  const photo = useProfilePhotoChange(profileImage);
  const autoChange = enableImageChange && useAutoImageChange;
  const size = sizeMatters(PHOTO);
  const tabBarRoom = useContext(BottomTabBarHeightContext) ?? 0;

  const onPhotoPress = () => {
    if (autoChange) photo.openSource();
    else onProfileImagePress?.();
  };

  const name = subTitle ? splitName(subTitle) : undefined;

  return (
    <View testID="vesko-special-container" style={{ flex: 1, backgroundColor: white }}>
      <VeskoColumn
        testID="vesko-special-block"
        justifyContent="flex-start"
        alignItems="center"
        {...rest}
        background={backgroundColor || primary}
        padding={padding ?? '0px'}
        style={[
          {
            borderBottomLeftRadius: sizeMatters(24),
            borderBottomRightRadius: sizeMatters(24),
            paddingBottom: sizeMatters(15),
          },
          style,
        ]}
      >
        <VeskoHeader back={back} title={title} background={background || primary} backIconColor="#FFFFFF" />
        <VeskoColumn margin={`${sizeMatters(10)}px 0px 0px 0px`}>
          {autoChange ? (
            <ProfilePhotoSourceModal
              visible={photo.isSourceOpen}
              onRequestClose={photo.closeSource}
              onClickButton={photo.handleGetNewImage}
            />
          ) : null}
          <TouchableOpacity
            testID="special-container-photo"
            accessibilityRole="button"
            accessibilityLabel="Foto de perfil"
            activeOpacity={0.7}
            onPress={onPhotoPress}
            style={{ marginBottom: sizeMatters(12) }}
          >
            {photo.isUploading ? (
              <View
                testID="special-container-uploading"
                style={{
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  backgroundColor: '#fff',
                  justifyContent: 'center',
                  alignItems: 'center',
                }}
              >
                <VeskoSpinner size={sizeMatters(20)} color={primary} />
              </View>
            ) : photo.image ? (
              <VeskoImage
                testID="special-container-image"
                source={photo.image}
                width={size}
                height={size}
                borderRadius={size / 2}
                contentFit="cover"
                style={{ backgroundColor: '#fff' }}
              />
            ) : (
              <ProfilePhotoFallback size={size} />
            )}
          </TouchableOpacity>
          {name
            ? name.map((line, index) => (
                // A long name wraps within the block's margins, centred, rather than to its edges.
                <VeskoText
                  key={index}
                  size="h5"
                  font="SemiBold"
                  color="#fff"
                  textAlign="center"
                  style={NAME_LINE}
                >
                  {line}
                </VeskoText>
              ))
            : null}
          {renderTopFixedComponent?.()}
        </VeskoColumn>
      </VeskoColumn>
      <VeskoPartialPanel
        withShadow={false}
        contentBackground={white}
        contentContainerProps={{ isScroll: true, contentBackground: themeColor(theme, 'G100') }}
      >
        {children}
      </VeskoPartialPanel>
      {/* Under a tab bar the body ends at its top, so its last row scrolls clear of the bar. */}
      {tabBarRoom > 0 ? <View testID="vesko-special-tab-room" style={{ height: tabBarRoom }} /> : null}
    </View>
  );
}

const NAME_LINE = { maxWidth: '90%' } as const;

export const VeskoSpecialContainer = memo(VeskoSpecialContainerView);
VeskoSpecialContainer.displayName = 'VeskoSpecialContainer';
