import type { MembershipConfig, MembershipTextItem } from '../../appCore/context/types';
import type { MemberProfile } from '../../session/profileTypes';
import { fillLines, joinLines, type TemplateLines } from './templateLines';

/** A card text after filling: its pieces travel with it, so the display never re-reads braces. */
export type FilledTextItem = MembershipTextItem & { readonly lines?: TemplateLines };

export type FilledMembershipConfig = Omit<MembershipConfig, 'header' | 'body'> & {
  header: Omit<MembershipConfig['header'], 'data' | 'subData'> & {
    data: FilledTextItem;
    subData?: FilledTextItem | null;
  };
  body: FilledTextItem[][][];
};

function fillItem(
  item: MembershipTextItem,
  profile: MemberProfile | null | undefined,
): FilledTextItem {
  const lines = fillLines(item.template ?? '', profile, item.fieldType === 'date');
  return { ...item, template: joinLines(lines), lines };
}

/**
 * The template with the profile's values filled in, as a new record: the configuration, shared
 * by every card on screen, is never changed.
 */
export function fillTemplate(
  config: MembershipConfig,
  profile: MemberProfile | null | undefined,
): FilledMembershipConfig {
  const { header, body } = config;
  return {
    ...config,
    header: {
      ...header,
      data: fillItem(header.data, profile),
      subData: header.subData ? fillItem(header.subData, profile) : header.subData,
    },
    body: (body ?? []).map((row) =>
      row.map((block) => block.map((item) => fillItem(item, profile))),
    ),
  };
}
