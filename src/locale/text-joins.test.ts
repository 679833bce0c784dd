/*
 * Pins how labels, values, lists and statements are joined in the three languages, with the
 * language passed in explicitly so the current interface language plays no part. One table runs
 * the same five joins per language, and a second covers the colon forms a Japanese label may
 * arrive with.
 */
import { expect, it } from 'vitest';
import type { InterfaceLanguage } from './interface-language-choice';
import { textJoins } from './text-joins';

it.each<[InterfaceLanguage, string, string, string, string, string]>([
  ['en', 'Duration: 48', 'Entrance date 28.12.2026', 'Rating: 3.7', 'Arcade Battles, All time', '48 h.'],
  [
    'ru',
    'Длительность: 48',
    'Дата вступления 28.12.2026',
    'Рейтинг: 3,7',
    'Аркадные бои, За всё время',
    '48 ч.',
  ],
  ['ja', '期間：48', '入隊日：28.12.2026', 'レーティング：3,7', 'アーケードバトル、全期間', '48時間'],
])('joins labels, lists and statements in %s', (language, labelled, dated, rating, list, statement) => {
  const joins = textJoins(language);
  // Labels come as a row would give them: the Russian and English date labels have no colon, so
  // `labelled` adds just a space.
  const [label, dateLabel, ratingLabel] = {
    en: ['Duration:', 'Entrance date', 'Rating'],
    ru: ['Длительность:', 'Дата вступления', 'Рейтинг'],
    ja: ['期間：', '入隊日：', 'レーティング'],
  }[language];
  // The expected list is split at either separator and joined again, and the statement loses its
  // full stop first, so the joins have to put both back. "48時間" has no stop to lose and must gain
  // none.
  expect([
    joins.labelled(label!, 48),
    joins.labelled(dateLabel!, '28.12.2026'),
    joins.colonJoined(ratingLabel!, language === 'en' ? '3.7' : '3,7'),
    joins.list(list.split(/, |、/)),
    joins.statement(statement.replace(/\.$/, '')),
  ]).toEqual([labelled, dated, rating, list, statement]);
});

// A half-width colon, or a full-width one with a blank after it, becomes a single "：" with no gap;
// a label without a colon gets a plain space instead.
it.each([
  ['期間:', '期間：48'],
  ['期間： ', '期間：48'],
  ['* 個人ブースター：', '* 個人ブースター：48'],
  ['期間', '期間 48'],
])('in Japanese joins the label %j as %j', (label, joined) => {
  expect(textJoins('ja').labelled(label, 48)).toBe(joined);
});
