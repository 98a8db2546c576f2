/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { screen } from '@testing-library/react-native';
import { renderInApp } from '@/widgets/testing/test_utils';
import { versionLine } from './profile_page';
import { firstGrapheme, UserNameWidget } from './profile_widgets';

jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/bottom_sheet_test_mock').bottomSheetMock);

describe('firstGrapheme', () => {
  // The astronaut is several code points held together by a joiner and the flag is two regional
  // indicators, so taking the first code point would fail both rows.
  it.each<[string, string]>([
    ['Guest', 'G'],
    ['', ''],
    ['émile', 'é'],
    ['👩‍🚀 Astro', '👩‍🚀'],
    ['🇩🇪x', '🇩🇪'],
  ])('%j → %j', (name, first) => {
    expect(firstGrapheme(name)).toBe(first);
  });
});

describe('versionLine', () => {
  // A missing build only drops the parentheses. A missing or empty version drops the whole line,
  // even when a build such as 45 is known.
  it.each<[string | null, string | null, string | null]>([
    ['1.2.3', '45', 'Zorvy v1.2.3 (45)'],
    ['1.2.3', null, 'Zorvy v1.2.3'],
    [null, '45', null],
    ['', null, null],
  ])('version %j build %j', (version, build, line) => {
    expect(versionLine('Zorvy', version, build)).toBe(line);
  });
});

it('UserNameWidget shows the initial over the name', async () => {
  await renderInApp(<UserNameWidget name="Guest" />);
  expect(screen.getByText('G')).toBeOnTheScreen();
  expect(screen.getByText('Guest')).toBeOnTheScreen();
});
