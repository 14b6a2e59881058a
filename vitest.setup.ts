import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Every render and renderHook mounts, unmounts and mounts again as the development build does, so a
// view that releases in an effect clean-up what it made during rendering fails its own tests.
configure({ reactStrictMode: true });

afterEach(() => cleanup());
