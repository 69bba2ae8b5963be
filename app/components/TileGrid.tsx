import { useState, type ReactNode } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../theme';
import { Text } from './Text';
import { useAppWindow } from './useAppWindow';

export interface Tile {
  key: string;
  title: string;
  /** The picture over the title, drawn for the width inside the tile. */
  picture: (width: number) => ReactNode;
  onPress: () => void;
  testID?: string;
  captionTestID?: string;
}

interface Props {
  tiles: readonly Tile[];
  /** The least height of a tile against its width (1 for a square); by default as high as its content. */
  heightRatio?: number;
  /** The picture is lettering a screen reader would spell out: the title alone names the tile. */
  isPictureDecoration?: boolean;
}

const GAP = 18;
const TILE_PADDING = spacing.smPlus;
/** Below this width a tile's picture and title no longer fit beside another: one tile a row. */
const NARROWEST_TILE = 130;

/**
 * The menu of large tiles, two a row, each a picture over its title. Tiles are as wide as the grid leaves
 * (measured, so that they fit the window or the app's column), grow with a title that wraps or a larger text
 * size, and stand one a row where two no longer fit.
 */
export function TileGrid({ tiles, heightRatio, isPictureDecoration = false }: Props) {
  const window = useAppWindow();
  const [gridWidth, setGridWidth] = useState(window.width - 2 * GAP);
  const columns = gridWidth >= 2 * NARROWEST_TILE + GAP ? 2 : 1;
  const tileWidth = Math.floor((gridWidth - (columns - 1) * GAP) / columns);
  // A screen laid out while hidden (leaving the stack, under another) measures nothing: keep the last width.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setGridWidth(width);
  };
  const pictureWidth = Math.max(0, tileWidth - 2 * TILE_PADDING);
  return (
    <View style={styles.grid} onLayout={onLayout}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.key}
          accessibilityRole="button"
          onPress={tile.onPress}
          style={[
            styles.tile,
            { width: tileWidth, minHeight: heightRatio === undefined ? undefined : tileWidth * heightRatio },
          ]}
          testID={tile.testID}
        >
          {isPictureDecoration ? (
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              {tile.picture(pictureWidth)}
            </View>
          ) : (
            tile.picture(pictureWidth)
          )}
          <Text style={styles.title} testID={tile.captionTestID}>
            {tile.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: {
    padding: TILE_PADDING,
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  title: {
    marginTop: spacing.smPlus,
    fontSize: fontSizes.emphasis,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
});
