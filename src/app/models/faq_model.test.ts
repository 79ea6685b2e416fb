/*
 * Reads questions through `FaqModel.toList` from three sources: lists with gaps, values of the
 * wrong shape, and the question file in the assets. The last one is read from disk, so editing
 * that file alone can make a test fail.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FaqModel } from './faq_model';

describe('FaqModel', () => {
  it('reads every element in order, with defaults for missing or null keys', () => {
    const list = FaqModel.toList([
      { id: 2, question: '¿Cómo pido?', answers: ['Uno', 'Dos'] },
      {},
      { id: null, question: null, answers: null },
    ]);
    expect(list.map((faq) => [faq.id, faq.question, faq.answers])).toEqual([
      [2, '¿Cómo pido?', ['Uno', 'Dos']],
      [0, '', []],
      [0, '', []],
    ]);
    expect(FaqModel.toList([])).toEqual([]);
  });

  it.each([
    ['an object instead of an array', { id: 1 }],
    ['an element that is not an object', [1]],
    ['an id as text', [{ id: '1' }]],
    ['an id that is not whole', [{ id: 1.5 }]],
    ['a question that is not text', [{ question: 3 }]],
    ['answers that are not a list', [{ answers: 'Sí' }]],
    ['an answer that is not text', [{ answers: ['Sí', 2] }]],
  ])('refuses %s', (_case, json) => {
    // One bad part refuses the whole input: `['Sí', 2]` throws although its first answer is fine.
    expect(() => FaqModel.toList(json)).toThrow(TypeError);
  });

  it('reads the questions that ship with the app: enough of them, each with an answer and its own id', () => {
    // Three levels up from `src/app/models` is the folder that holds both `src` and `assets`.
    const file = path.resolve(__dirname, '..', '..', '..', 'assets', 'faqs', 'faqs.json');
    const faqs = FaqModel.toList(JSON.parse(readFileSync(file, 'utf8')));
    expect(faqs.length).toBeGreaterThanOrEqual(15);
    // A set keeps one of each id, so a repeated id makes it smaller than the list.
    expect(new Set(faqs.map((faq) => faq.id)).size).toBe(faqs.length);
    for (const faq of faqs) {
      expect(faq.id).toBeGreaterThan(0);
      expect(faq.question.trim()).not.toBe('');
      expect(faq.answers.length).toBeGreaterThan(0);
      for (const answer of faq.answers) expect(answer.trim()).not.toBe('');
    }
    // The safety answers tell people to call emergencies.
    expect(faqs.some((faq) => faq.answers.some((answer) => answer.includes('911')))).toBe(true);
  });
});
