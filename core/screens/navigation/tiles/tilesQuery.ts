/*
 * Builds the GraphQL query for the menu from one fragment with a tile's fields and another that
 * nests it for the levels below.
 */
import { gql } from '@apollo/client';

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
 * GraphQL forbids a fragment that spreads itself, so the depth is written out; a further level
 * needs another nested `subTiles`.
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

/** The tile menu: three levels of tiles; only the top level has a subtitle. */
export const getTilesQuery = gql`
  query getTiles {
    getTiles {
      tileTextIconPosition
      iconPosition
      tiles {
        subtitle
        ...subTileFragment
        ...recursiveSubTileFragment
      }
    }
  }
  ${recursiveSubTileFragment}
`;
