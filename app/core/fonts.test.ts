import { fontFiles } from '../platform/font-files';
import { fontMap, loadFonts } from './fonts';

jest.mock('../platform/font-files', () => ({ fontFiles: { load: jest.fn(() => Promise.resolve()) } }));

it('loads the icon fonts at start with the app fonts, before any icon draws', async () => {
  await loadFonts();
  const families = Object.keys(jest.mocked(fontFiles.load).mock.calls[0][0]);
  expect(families).toEqual([...Object.keys(fontMap), 'ionicons', 'material-community']);
});
