import { ng } from '../../scripts/ng.ts';
import { DEMO_BUILD, PUSH_BUILD } from './brands.ts';

await ng(DEMO_BUILD.brand, 'build');
// Given a path of its own, the CLI puts the app in its "browser" folder.
await ng(
  PUSH_BUILD.brand,
  'build',
  `--output-path=${PUSH_BUILD.directory.replace('/browser', '')}`,
);
