import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { PlaceholderScreen } from './placeholder-screen';
import { installTestHooks } from './test-hooks';

if (__TEST_HOOKS__) installTestHooks();

const container = document.getElementById('root');
if (!container) throw new Error('Missing #root element');
createRoot(container).render(
  <StrictMode>
    <PlaceholderScreen />
  </StrictMode>,
);
