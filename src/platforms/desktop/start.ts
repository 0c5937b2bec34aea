// The desktop entry. Process settings come first: ES modules run in import order.
// Static imports only: under GJS 1.74 a main loop started from a dynamically imported module runs no promise jobs.
import './process-setup.js';
import './app.js';
