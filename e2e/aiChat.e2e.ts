import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { checkAccessibility } from './axe';
import { SERVICE_URL, launch, openApp, screenshot } from './browser';
import { signIn } from './signinFlow';
import { closeFirstVisitTour } from './appTour';

const GREETING = 'Hello Maya! Ask me whom to meet next or how to reach someone.';
const PICTURE = path.join(__dirname, '..', 'src', 'assets', 'images', 'no_avatar.png');

describe('the AI assistant chat', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
    // The seeded world: the demo user's greeting, one answer unread. Browser test files run one
    // after another, so no other file is using the service meanwhile.
    await fetch(new URL('__test/reset', SERVICE_URL), { method: 'POST' });
  });
  after(async () => {
    await browser.close();
  });

  it('opens from its button, answers a text, takes a picture and zooms into it', async () => {
    const { page, errors } = await openApp(browser);
    await signIn(page);

    const button = page.getByTestId('ai-button');
    await button.waitFor({ state: 'visible' });
    await closeFirstVisitTour(page);
    assert.equal(await page.getByTestId('ai-button-badge').textContent(), '1');
    await button.click();
    await page.getByText(GREETING).waitFor({ state: 'visible' });

    const field = page.getByTestId('ai-message-input');
    await field.click();
    await field.fill('Whom should I meet?');
    await page.getByTestId('ai-send').click();
    await page.getByText('Whom should I meet?', { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId('ai-writing').waitFor({ state: 'visible' });
    // The writing animation plays: its drawing is not the same from one moment to the next.
    const firstFrame = await page.getByTestId('ai-writing').innerHTML();
    assert.match(firstFrame, /<svg/);
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="ai-writing"]')?.innerHTML !== before,
      firstFrame,
      { timeout: 1000 },
    );
    await page
      .getByText('Here is what I found about "Whom should I meet?"', { exact: false })
      .waitFor({ state: 'visible' });
    await page.getByTestId('ai-writing').waitFor({ state: 'detached' });
    await checkAccessibility(page, 'AI assistant chat');

    // Oldest at the top, the newest just above the input bar.
    // Whole texts: the answer quotes the question.
    const boxOf = async (text: string | RegExp) =>
      (await page.getByText(text, { exact: true }).boundingBox())!;
    const [greeting, question, answer] = await Promise.all(
      [GREETING, 'Whom should I meet?', /^Here is what I found about/].map(boxOf),
    );
    assert.ok(greeting.y < question.y && question.y < answer.y, 'messages read top down');
    const bar = (await field.boundingBox())!;
    assert.ok(bar.y - (answer.y + answer.height) < 80, 'the newest message stands by the bar');

    // White space alone is not sent.
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('ai-send-message-chat')) posts.push(request.url());
    });
    await field.fill('   ');
    await page.getByTestId('ai-send').click();
    await page.waitForTimeout(500);
    assert.deepEqual(posts, []);
    await field.fill('');

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('ai-attach').click();
    await (await chooser).setFiles(PICTURE);
    await page.getByText('file uploading ...').waitFor({ state: 'visible' });
    const picture = page.getByTestId('ai-message-picture').first();
    await picture.waitFor({ state: 'visible' });
    await screenshot(page, 'ai-chat');
    await picture.click();
    await page.getByTestId('zoom-picture-sheet').waitFor({ state: 'visible' });
    // The sheet slides up to 80 % of the screen before it is looked at.
    await page.waitForFunction(() => {
      const close = document.querySelector('[data-testid="zoom-picture-close"]');
      return !!close && close.getBoundingClientRect().top < window.innerHeight * 0.3;
    });
    await screenshot(page, 'ai-chat-zoom');
    await page.getByTestId('zoom-picture-close').click();
    await page.getByTestId('zoom-picture-sheet').waitFor({ state: 'hidden' });

    // Back on the app: the answers were read, so the badge has gone.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('ai-button').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('ai-button-badge').count(), 0);
    assert.deepEqual(errors, []);
  });
});
