// The yardstick of the first-paint bench: the least page Vite and React make, one heading.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
createRoot(container).render(
  <StrictMode>
    <h1>Blank</h1>
  </StrictMode>,
);
