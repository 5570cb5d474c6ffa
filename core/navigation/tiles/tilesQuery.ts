/*
 * Defines the tile menu query and the fragments it is assembled from.
 */
import { gql } from '@apollo/client';

/**
 * Holds the fields shared by both nested levels; subtitle is requested only for top-level tiles.
 */
export const subTileFragment = gql`
  fragment subTileFragment on Tile {
    title
    tileStyle {
      color
      textColor
      size
      solid
    }
    imageType
    icon
    imageUrl
    link
    useExternalBrowser
    view
    itemId
  }
`;

/**
 * GraphQL fragments cannot refer to themselves, so each level is written out, and tiles nested
 * deeper are not fetched. The interpolation adds the definition that the spreads need.
 */
export const recursiveSubTileFragment = gql`
  fragment recursiveSubTileFragment on Tile {
    subTiles {
      ...subTileFragment
      subTiles {
        ...subTileFragment
      }
    }
  }
  ${subTileFragment}
`;

/** The tile menu: three levels of tiles. */
export const getTilesQuery = gql`
  query getTiles {
    getTiles {
      tileTextIconPosition
      iconPosition
      tiles {
        title
        subtitle
        tileStyle {
          color
          textColor
          size
          solid
        }
        imageType
        icon
        imageUrl
        link
        view
        useExternalBrowser
        itemId
        ...recursiveSubTileFragment
      }
    }
  }
  ${recursiveSubTileFragment}
`;
