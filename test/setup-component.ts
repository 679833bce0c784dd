import { configure } from '@testing-library/react';

// Screens wait on real work (lazy modules, workers); a loaded machine needs more than a second.
configure({ asyncUtilTimeout: 10_000 });
