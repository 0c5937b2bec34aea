// First module of the timeline launch: marks the moment GJS runs the first line of the app's code.
import GLib from 'gi://GLib';

printerr(`timeline gjs ${GLib.get_monotonic_time()}`);
