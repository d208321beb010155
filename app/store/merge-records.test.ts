import { mergeContent, mergeRecords } from './merge-records';

type Row = { id: number | string; title?: string; likes_count?: number; comments_count?: number };
const byId = (row: Row) => row.id;

describe('mergeRecords', () => {
  const current: Row[] = [
    { id: 5, title: 'A', likes_count: 3 },
    { id: 6, title: 'C' },
  ];

  it.each<[string, Row[], Row[]]>([
    [
      'lays incoming fields over a known record in its place',
      [{ id: 5, title: 'B' }],
      [
        { id: 5, title: 'B', likes_count: 3 },
        { id: 6, title: 'C' },
      ],
    ],
    ['appends an unknown key last', [{ id: 7 }], [...current, { id: 7 }]],
    [
      'keeps the text 5 apart from the number 5',
      [{ id: '5', title: 'text' }],
      [...current, { id: '5', title: 'text' }],
    ],
    [
      'merges repeats of one incoming key in order',
      [
        { id: 8, title: 'x' },
        { id: 8, likes_count: 1 },
      ],
      [...current, { id: 8, title: 'x', likes_count: 1 }],
    ],
  ])('%s', (_label, incoming, expected) => {
    expect(mergeRecords(current, incoming, byId)).toEqual(expected);
  });

  it("lets a later current record with a repeated key take the earlier one's place", () => {
    const doubled: Row[] = [{ id: 1, title: 'old' }, { id: 2 }, { id: 1, title: 'new' }];
    expect(mergeRecords(doubled, [], byId)).toEqual([{ id: 1, title: 'new' }, { id: 2 }]);
  });

  it('leaves its inputs untouched', () => {
    const frozen = Object.freeze(current.map((row) => Object.freeze({ ...row })));
    expect(() => mergeRecords(frozen, [{ id: 5, title: 'B' }], byId)).not.toThrow();
    expect(frozen[0].title).toBe('A');
  });
});

describe('mergeContent', () => {
  it('gives every record of the result fresh comments, not only the merged ones', () => {
    const loaded = {
      id: 1,
      comments_count: 4,
      comments_feed: { totalCount: 9, currentPage: 3, items: [] },
    };
    const result = mergeContent<Row>([loaded, { id: 2 }], [{ id: 3, comments_count: 0 }], byId);
    expect(result.map((row) => row.comments_feed)).toEqual([
      { totalCount: 4, currentPage: 1, items: [] },
      { currentPage: 1, items: [] },
      { totalCount: 0, currentPage: 1, items: [] },
    ]);
    expect(result[1].comments_feed).not.toHaveProperty('totalCount');
  });
});
