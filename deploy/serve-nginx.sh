#!/usr/bin/env bash
# Serves a build with deploy/nginx.conf on 127.0.0.1:PORT in the foreground until stopped.
# Everything nginx writes (pid, logs, temp files) goes to a temp folder that is removed at the end.
set -euo pipefail

if [ $# -ne 2 ]; then
  echo "usage: $0 DIST PORT" >&2
  exit 2
fi
dist=$(cd "$1" && pwd)
port=$2
here=$(cd "$(dirname "$0")" && pwd)
nginx=${NGINX:-$(command -v nginx || echo /usr/sbin/nginx)}
if [ ! -x "$nginx" ]; then
  echo "nginx not found: install the Debian package nginx, or set NGINX" >&2
  exit 1
fi
if [ ! -f "$dist/nginx-policy.conf" ]; then
  echo "$dist is not a build of this app (no nginx-policy.conf): run npm run build" >&2
  exit 1
fi

prefix=$(mktemp -d)
trap 'rm -rf "$prefix"' EXIT
ln -s "$dist" "$prefix/dist"
sed "s/^\( *\)listen .*;/\1listen 127.0.0.1:$port;/" "$here/nginx.conf" >"$prefix/nginx.conf"

# As root nginx would hand the work to "nobody", who may not read DIST or the temp folder.
global="daemon off;"
if [ "$(id -u)" = 0 ]; then global="$global user root;"; fi

echo "serving $dist at http://127.0.0.1:$port/"
# nginx stops on TERM, INT and QUIT; forward them and wait, so the temp folder goes after it.
"$nginx" -p "$prefix/" -c "$prefix/nginx.conf" -e "$prefix/error.log" -g "$global" &
pid=$!
stopping=0
trap 'stopping=1; kill -TERM "$pid" 2>/dev/null || true' TERM INT QUIT HUP
status=0
wait "$pid" || status=$?
if [ "$stopping" = 1 ]; then
  # The signal ended the wait early; this one waits for nginx to finish and takes its status.
  status=0
  wait "$pid" || status=$?
fi
exit "$status"
