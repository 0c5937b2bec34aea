// Makes the engine trust one certificate for one host, so that https_proxy can route the app's start host to a
// local HTTPS site. Environment: ROUTED_HOST, ROUTED_CERT (a PEM file). Called after the program's process
// settings (the app's, or the bench's bare engine's), since the engine's default session takes its data folders
// from them.
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import WebKit from 'gi://WebKit?version=6.0';

export function trustRoutedHost() {
  const host = GLib.getenv('ROUTED_HOST');
  const certFile = GLib.getenv('ROUTED_CERT');
  if (!host || !certFile) throw new Error('routed launch: set ROUTED_HOST and ROUTED_CERT');
  WebKit.NetworkSession.get_default().allow_tls_certificate_for_host(Gio.TlsCertificate.new_from_file(certFile), host);
}
