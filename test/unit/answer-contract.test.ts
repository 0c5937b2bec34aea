// The answers table's type is checked by the build: each line marked @ts-expect-error must stay an error.
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { pageEventAnswers, type PageEventAnswers } from '../../src/webview/index.js';

function withAnswer<Event extends keyof PageEventAnswers>(event: Event, answer: PageEventAnswers[Event]['answer']): PageEventAnswers {
  return { ...pageEventAnswers, [event]: { ...pageEventAnswers[event], answer } };
}

it('takes other values only for the answers an engine reads', () => {
  const changed = [withAnswer('confirm', true), withAnswer('prompt', 'x'), withAnswer('geolocationPrompt', { allow: true, retain: true })];
  assert.deepEqual(
    changed.map((answers) => [answers.confirm.answer, answers.prompt.answer, answers.geolocationPrompt.answer.allow]),
    [
      [true, '', false],
      [false, 'x', false],
      [false, '', true],
    ],
  );
  const labels = [
    // @ts-expect-error both engines deny whatever the label says
    withAnswer('resourcePermission', 'granted'),
    // @ts-expect-error the chooser is always cancelled
    withAnswer('fileSelection', { files: ['a.txt'] }),
    // @ts-expect-error no engine ignores the alert
    withAnswer('alert', 'ignored'),
    // @ts-expect-error full screen always goes to the presenter
    withAnswer('showFullScreen', 'ignored'),
  ];
  assert.equal(labels.length, 4);
});
