/** The seeded tile menu of the gateway's getTiles. */
export interface SeedTile {
  title: string;
  subtitle?: string;
  /**
   * Colours are hex strings in the seed, and `size` runs from 1 to 3 there.
   */
  tileStyle?: { color?: string; textColor?: string; size?: number; solid?: boolean };
  imageType?: string;
  icon?: string;
  imageUrl?: string;
  /**
   * Either an address that begins with `SITE` or a complete one, such as the seeded "mailto:"
   * link.
   */
  link?: string;
  /**
   * Names a screen independently of the title: the tile "Forum" has the view "Topics".
   */
  view?: string;
  useExternalBrowser?: boolean;
  itemId?: string;
  /**
   * Tiles nest to any depth. The seed goes three levels down: Resources, Templates, Risk
   * assessment.
   */
  subTiles?: SeedTile[];
}

export interface SeedTileMenu {
  tileTextIconPosition?: string;
  iconPosition?: string;
  tiles: SeedTile[];
}

/**
 * The text colour of every seeded tile, so each background has to stay dark enough for white text.
 */
const white = '#FFFFFF';

/** Stands for the organisation's site in a tile's link: the asking host's own pages. */
export const SITE = '{site}';

/**
 * Builds a new tree on each call, so a change made to one menu does not show up in the next. Each
 * seeded tile has exactly one of `view`, `link` and `subTiles`; keep to that when adding one.
 * Links made from `SITE` still hold the literal marker here, as in "{site}/standards", so whoever
 * hands the menu out has to put the host in.
 */
export function seedTiles(): SeedTileMenu {
  return {
    tileTextIconPosition: 'bl',
    iconPosition: 'above',
    tiles: [
      {
        title: 'News',
        icon: 'newspaper',
        view: 'News',
        tileStyle: { color: '#1919B6', textColor: white, size: 2 },
      },
      {
        title: 'Events',
        icon: 'calendar',
        view: 'Events',
        tileStyle: { color: '#0E7C66', textColor: white, size: 1 },
      },
      {
        title: 'Forum',
        icon: 'comments',
        view: 'Topics',
        tileStyle: { color: '#A23B72', textColor: white, size: 1 },
      },
      {
        title: 'Resources',
        subtitle: 'Guides, standards and templates',
        icon: 'book',
        // The orange darkened enough to carry white text at 4.5:1.
        tileStyle: { color: '#AB6601', textColor: white, size: 2 },
        subTiles: [
          {
            title: 'Practice standards',
            icon: 'file-lines',
            link: `${SITE}/standards`,
            tileStyle: { color: '#C73E1D', textColor: white, size: 1 },
          },
          {
            title: 'Templates',
            icon: 'folder-open',
            tileStyle: { color: '#3B1F2B', textColor: white, size: 1 },
            subTiles: [
              {
                title: 'Risk assessment',
                icon: 'file',
                link: `${SITE}/templates/risk`,
                tileStyle: { color: '#1919B6', textColor: white, size: 1 },
              },
            ],
          },
          {
            title: 'Contact us',
            icon: 'envelope',
            link: 'mailto:office@varn.example',
            useExternalBrowser: true,
            tileStyle: { color: '#0E7C66', textColor: white, size: 1 },
          },
        ],
      },
      {
        title: 'About',
        icon: 'circle-info',
        view: 'AboutThisApp',
        tileStyle: { color: '#44475A', textColor: white, size: 3 },
      },
    ],
  };
}
