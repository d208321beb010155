// Times the content merge (articles slice, "UPDATE_ARTICLES") at two sizes; per-record times
// that stay flat from 500 to 5,000 show the merge is linear.
import { performance } from 'node:perf_hooks';

import { articlesReducer, UPDATE_ARTICLES, type ArticleRecord } from '../../app/store/articles';

const RUNS = 25;

function articles(count: number, firstId: number): ArticleRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    title: `Article ${firstId + index}`,
    description: 'A short description',
    likes_count: index,
    comments_count: index % 7,
  }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function bench(size: number): void {
  const current = articlesReducer([], { type: UPDATE_ARTICLES, articles: articles(size, 0) });
  // Half the incoming records update known ones, half are new.
  const incoming = articles(size, size / 2);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    const merged = articlesReducer(current, { type: UPDATE_ARTICLES, articles: incoming });
    times.push(performance.now() - start);
    if (merged.length !== size + size / 2) throw new Error(`merge of ${size} lost records`);
  }
  const total = median(times);
  const perRecord = (total * 1000) / (current.length + incoming.length);
  console.log(
    `merge ${size} into ${size}: ${total.toFixed(3)} ms (median of ${RUNS}), ${perRecord.toFixed(3)} µs per record`,
  );
}

bench(500);
bench(5000);
