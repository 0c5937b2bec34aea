/*
 * Re-exports GJS's built-in console module, its default and log-domain names.
 */
import Console, { getConsoleLogDomain, setConsoleLogDomain, DEFAULT_LOG_DOMAIN } from 'console';

export { getConsoleLogDomain, setConsoleLogDomain, DEFAULT_LOG_DOMAIN }
export default Console;


