import { appThemeData, ThemeX } from '@kinloop/app_ui';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { splashBackground } from './splash_background';

const indexHtml = readFileSync(join(__dirname, '../../../index.html'), 'utf8');

describe('the splash backdrop', () => {
  it('is the theme’s ivory in the page, in the first frame and in the splash page alike', () => {
    const ivory = ThemeX.systemColors(appThemeData()).backgroundIvory.toCss();
    expect(splashBackground).toBe(ivory);
    const document = new DOMParser().parseFromString(indexHtml, 'text/html');
    const frame = document.querySelector('#root > #splash-first-frame');
    expect(frame).not.toBeNull();
    const rule = /#splash-first-frame\s*\{([^}]*)\}/.exec(indexHtml)?.[1] ?? '';
    expect(/background:\s*([^;]+);/.exec(rule)?.[1]?.trim().toLowerCase()).toBe(ivory);
  });
});
