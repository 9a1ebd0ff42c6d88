import {
  carriesVideo,
  emailBaseList,
  isPendingRow,
  sameTemplateIn,
  searchTemplates,
  type TemplateRecord,
} from './templateChoice';

const t = (
  id: number | string,
  type: string,
  system: boolean,
  extra: Partial<TemplateRecord> = {},
) => ({ id, type, system, name: `T${String(id)}`, ...extra }) as TemplateRecord;

describe('template choice', () => {
  const video = (flags: unknown[]) =>
    t(5, 'rich:email', false, {
      meta: { data: flags.map((hasBombBombVideo) => ({ hasBombBombVideo })) } as never,
    });

  it.each([
    { flags: ['0', '2'], carries: true },
    { flags: [1], carries: true },
    { flags: ['0', 0], carries: false },
    { flags: [], carries: false },
  ])('a rich e-mail with video flags $flags carries a video: $carries', ({ flags, carries }) => {
    expect(carriesVideo(video(flags))).toBe(carries);
  });

  it.each([
    { filters: {}, ids: [1, 2, 3] },
    { filters: { excludeAdvanced: true }, ids: [1] },
    { filters: { bombbomb: true }, ids: [1, 2] },
  ])('offers $ids with $filters', ({ filters, ids }) => {
    const list = [
      t(1, 'email', false),
      t(2, 'rich:email', false, { meta: { data: [{ hasBombBombVideo: '2' }] } as never }),
      t(3, 'rich:email', true, { meta: { data: [{ hasBombBombVideo: '0' }] } as never }),
    ];
    expect(emailBaseList(list, filters).map((template) => template.id)).toEqual(ids);
  });

  it('searches names in any case, anywhere', () => {
    const list = [
      t(1, 'email', false, { name: 'Open House Invite' }),
      t(2, 'email', false, { name: 'Thanks' }),
    ];
    expect(searchTemplates(list, 'HOUSE').map((template) => template.id)).toEqual([1]);
    expect(searchTemplates(list, '')).toHaveLength(2);
  });

  it('finds the caller choice by loose id and system flag', () => {
    const list = [t(7, 'email', true), t(7, 'email', false)];
    expect(sameTemplateIn(list, { id: '7', system: false } as TemplateRecord)).toBe(list[1]);
    expect(sameTemplateIn(list, { id: 8, system: false } as TemplateRecord)).toBeUndefined();
  });

  it('highlights by key, so same ids of own and system templates are told apart', () => {
    const own = t(7, 'email', false);
    const system = t(7, 'email', true);
    expect(isPendingRow(own, own)).toBe(true);
    expect(isPendingRow(system, own)).toBe(false);
  });
});
