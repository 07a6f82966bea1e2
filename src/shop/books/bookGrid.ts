import { useWindowDimensions } from 'react-native';

/** The columns of a grid and the size of its tiles. */
export type GridLayout = { columns: number; tileWidth: number; tileHeight: number };

type GridRule = {
  /** The widest a tile may be. */
  maxTileWidth: number;
  /** The gap between tiles, in both directions. */
  spacing: number;
  /** The grid's inset on every side. */
  inset: number;
  /** A tile's width divided by its height. */
  aspectRatio: number;
};

/**
 * As many columns as it takes to keep every tile at most its widest, the tiles sharing the
 * width that the gaps leave.
 */
export function gridLayout(width: number, rule: GridRule): GridLayout {
  const usable = Math.max(0, width - 2 * rule.inset);
  const columns = Math.max(1, Math.ceil(usable / (rule.maxTileWidth + rule.spacing)));
  const tileWidth = Math.max(0, (usable - rule.spacing * (columns - 1)) / columns);
  return { columns, tileWidth, tileHeight: tileWidth / rule.aspectRatio };
}

/** The grid's layout across the window's width. */
export function useGridLayout(rule: GridRule): GridLayout {
  const { width } = useWindowDimensions();
  return gridLayout(width, rule);
}
