/*
 * Draws the home's header bar in two groups: avatar or back button with the titles at the left,
 * bell and profile button at the right on request. Titles are cut by character count before they
 * reach `HeaderLine`, which turns missing text into an empty row. The avatar reads the signed-in
 * profile from the auth context, while the bell reads the unseen count by itself. Presses go to
 * the shared navigation helpers, so the header needs no navigation prop.
 */
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';
import { spreadLongStringByLength } from '@/core/utils/strings';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { VeskoImage } from '../cards/VeskoImage';
import { VeskoIcons } from '@/design-system/icons/VeskoIcons';
import { type CssLength } from '@/design-system/primitives/cssValues';
import { themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn, VeskoRow, type VeskoLayoutProps } from '@/design-system/primitives/VeskoLayout';
import { BackArrow } from '../scaffolding/BackArrow';
import { VeskoText, type VeskoTextProps } from '@/design-system/text/VeskoText';
import { goBackOnRoot, openProfile } from './headerNavigation';
import { HeaderBell, HeaderLine } from './VeskoHeader';
import { useUnseenCount } from './useUnseenCount';
import { VeskoTip } from './VeskoTip';

export type VeskoProfileHeaderProps = Omit<
  VeskoLayoutProps,
  'children' | 'width' | 'height' | 'background'
> & {
  /** A back button in place of the avatar. */
  back?: boolean;
  /**
   * Used by the back arrow alone, so it has no effect without `back`.
   */
  backIconColor?: string;
  /** Cut to 28 characters. */
  title?: ReactNode;
  /** Cut to 30 characters. */
  subTitle?: ReactNode;
  /**
   * Applied to both lines after their default size, font and colour, so one `color` here recolours
   * title and subtitle alike.
   */
  titleProps?: Partial<VeskoTextProps>;
  /** The bell and a profile button at the right. */
  notification?: boolean;
  /**
   * An empty string counts as missing and gives the theme's white.
   */
  background?: string;
  /**
   * Used as given, while the default of 60 is scaled; 0 is kept, because only a missing value
   * takes the default.
   */
  height?: number;
  width?: CssLength;
};

const TITLE_LIMIT = 28;
const SUBTITLE_LIMIT = 30;

/**
 * Only `undefined`, `null` and an empty string count as no text. A number is turned into text
 * first, so 0 is kept and shows as "0".
 */
const cut = (text: ReactNode, length: number): string | undefined =>
  text === undefined || text === null || text === ''
    ? undefined
    : spreadLongStringByLength({ string: String(text), length });

/** The signed-in user's photo, or the first letter of the name on a white circle; opens the profile hub. */
function HeaderAvatar() {
  // Picks between three looks: the photo when there is one, else the initial, else an empty white
  // circle. The press target stays the same in each case.
  const theme = useVeskoTheme();
  const { profile } = useAuthContext();
  // Tested for truthiness below, so an empty string leads to the initial just as a missing photo
  // does.
  const photo = profile?.userImage;
  // The type check covers a profile that is not there yet or has no name; `charAt(0)` of an empty
  // name gives an empty string instead of failing.
  const initial = typeof profile?.name === 'string' ? profile.name.charAt(0) : '';
  // Shared by the photo and the circle, so the avatar keeps its size whichever of them is drawn.
  const size = sizeMatters(32);
  return (
    <TouchableOpacity
      testID="profile-header-avatar"
      accessibilityRole="button"
      // Named apart from the profile icon at the other end of the bar, which opens the same hub.
      accessibilityLabel="Foto de perfil"
      onPress={openProfile}
      style={{
        width: sizeMatters(40),
        height: sizeMatters(40),
        padding: sizeMatters(10),
        overflow: 'hidden',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {photo ? (
        <VeskoImage
          testID="profile-header-photo"
          source={photo}
          width={size}
          height={size}
          borderRadius={25}
        />
      ) : (
        <View
          testID="profile-header-initial"
          style={{
            width: size,
            height: size,
            borderRadius: sizeMatters(50),
            backgroundColor: themeColor(theme, 'white'),
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          {initial ? (
            <VeskoText size="subtitle" color={themeColor(theme, 'primary')}>
              {initial}
            </VeskoText>
          ) : null}
        </View>
      )}
    </TouchableOpacity>
  );
}

/** The home's header: avatar or back button, title and subtitle, and on request the bell and a profile button. */
function VeskoProfileHeaderView({
  back = false,
  backIconColor,
  title,
  subTitle,
  titleProps = {},
  notification = false,
  background,
  height,
  width,
  ...rest
}: VeskoProfileHeaderProps) {
  const theme = useVeskoTheme();
  // The result is not used here: the call keeps the count requested even when the bell is hidden.
  // It must stay outside the `notification` condition, as hooks have to run in the same order on
  // each render.
  useUnseenCount();

  // `rest` is spread before the background, size, justification and padding, so those win over it,
  // while a `testID` in `rest` replaces the default. In the title line the left margin follows
  // `titleProps`, so a caller cannot move the title with a margin of its own. The empty row
  // without `notification` keeps two children for `space-between`.
  return (
    <VeskoRow
      testID="vesko-profile-header"
      {...rest}
      background={background || themeColor(theme, 'white')}
      height={height ?? sizeMatters(60)}
      width={width ?? '100%'}
      justifyContent="space-between"
      padding="0px"
    >
      <VeskoRow width="auto">
        {back ? (
          <TouchableOpacity
            testID="profile-header-back"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={goBackOnRoot}
            style={{
              width: sizeMatters(40),
              height: sizeMatters(40),
              justifyContent: 'center',
              paddingLeft: sizeMatters(10),
            }}
          >
            <BackArrow color={backIconColor} size={sizeMatters(24)} />
          </TouchableOpacity>
        ) : (
          <HeaderAvatar />
        )}
        <VeskoColumn width="auto" alignItems="flex-start">
          <HeaderLine
            text={cut(title, TITLE_LIMIT)}
            size="h5"
            color="white"
            {...titleProps}
            margin={`0px 0px 0px ${sizeMatters(12)}px`}
          />
          <HeaderLine
            text={cut(subTitle, SUBTITLE_LIMIT)}
            size="h6"
            font="Regular"
            color="white"
            {...titleProps}
          />
        </VeskoColumn>
      </VeskoRow>
      {notification ? (
        <VeskoRow width="auto" justifyContent="flex-end" margin={`0px ${sizeMatters(16)}px 0px 0px`}>
          <HeaderBell />
          <View style={{ width: 10 }} />
          <VeskoTip
            shadow
            accessibilityLabel="Perfil"
            Icon={<VeskoIcons name="user-03{primary}" size={sizeMatters(20)} />}
            onPress={openProfile}
          />
        </VeskoRow>
      ) : (
        <VeskoRow width="0%" />
      )}
    </VeskoRow>
  );
}

export const VeskoProfileHeader = memo(VeskoProfileHeaderView);
// Set by hand because the inner function is named `VeskoProfileHeaderView`.
VeskoProfileHeader.displayName = 'VeskoProfileHeader';
