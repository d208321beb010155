/*
 * Pins down how an article's HTML is cut into pages and how an article is found by id. The page
 * cases compare whole arrays, so a lost empty page or a leftover tag shows up.
 */
import { articleById, articlePages } from './article-pages';

/**
 * Must match the wrapped marker letter for letter, or the cases using it would test the bare split
 * instead.
 */
const MARKED = '<p style="text-align: center;">::::: PAGINATION :::::</p>';

describe('articlePages', () => {
  it.each([
    ['no marker gives one page', '<p>one</p>', ['<p>one</p>']],
    ['a marker at the end gives an empty last page', '<p>one</p>::::: PAGINATION :::::', ['<p>one</p>', '']],
    [
      'the centred marker paragraph leaves no empty paragraph',
      `<p>a</p>${MARKED}<p>b</p>`,
      ['<p>a</p>', '<p>b</p>'],
    ],
    [
      'other spacing splits at the bare marker only',
      '<p>a</p><p style = "text-align:center;">::::: PAGINATION :::::</p><p>b</p>',
      ['<p>a</p><p style = "text-align:center;">', '</p><p>b</p>'],
    ],
    ['every marker splits', `a${MARKED}b${MARKED}c`, ['a', 'b', 'c']],
    ['no body gives no pages', undefined, []],
    ['an empty body gives no pages', '', []],
  ])('%s', (_, body, pages) => {
    expect(articlePages(body)).toEqual(pages);
  });
});

describe('articleById', () => {
  const articles = [
    { id: 12, title: 'a' },
    { id: '13', title: 'b' },
  ];
  // Number and text ids match both ways: "12" finds the stored 12, and 13 finds the stored "13".
  it.each([
    [12, 'a'],
    ['12', 'a'],
    [13, 'b'],
  ])('finds %p', (id, title) => {
    expect(articleById(articles, id)?.title).toBe(title);
  });
  it('finds nothing for an absent id', () => {
    expect(articleById(articles, 14)).toBeUndefined();
  });
});
