#!/usr/bin/env bash
# Installs the Debian packages the tests drive (Chromium, nginx, WebKitGTK's WebDriver, Firefox
# ESR, Xvfb, xdotool) when they are missing. Where it cannot install, it says what to run and
# fails at once, so no half of the suite runs without them.
set -uo pipefail

find_missing() {
  missing=()
  if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then missing+=(chromium); fi
  # /usr/sbin is not on every user's PATH.
  if ! command -v nginx >/dev/null 2>&1 && [ ! -x /usr/sbin/nginx ] && [ -z "${NGINX:-}" ]; then missing+=(nginx); fi
  if [ ! -x "${WEBKIT_WEBDRIVER:-/usr/bin/WebKitWebDriver}" ]; then missing+=(webkit2gtk-driver); fi
  if [ ! -x "${FIREFOX_PATH:-/usr/bin/firefox-esr}" ]; then missing+=(firefox-esr); fi
  if ! command -v Xvfb >/dev/null 2>&1; then missing+=(xvfb); fi
  if ! command -v xdotool >/dev/null 2>&1; then missing+=(xdotool); fi
}
find_missing
[ ${#missing[@]} -eq 0 ] && exit 0

if [ "$(id -u)" = 0 ]; then sudo=""; else sudo="sudo -n "; fi
command_line="${sudo/ -n/}apt-get update && ${sudo/ -n/}apt-get install -y ${missing[*]}"

give_up() {
  echo "test packages missing: ${missing[*]} ($1)" >&2
  echo "install them with: $command_line" >&2
  exit 1
}

command -v apt-get >/dev/null 2>&1 || give_up "no apt-get on this machine"
if [ -n "$sudo" ]; then
  # -n: a password prompt would hang an unattended run.
  command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null || give_up "no rights to install"
fi

echo "installing ${missing[*]} with apt-get"
# Short network timeouts and no retries, so a machine without a network fails in seconds; the
# package lists' fetch errors count as failures instead of warnings.
quick=(-o Acquire::Retries=0 -o Acquire::http::Timeout=4 -o Acquire::https::Timeout=4)
export DEBIAN_FRONTEND=noninteractive
${sudo}apt-get "${quick[@]}" --error-on=any update -qq >/dev/null 2>&1 || give_up "the package lists could not be fetched"
${sudo}apt-get "${quick[@]}" install -y -qq "${missing[@]}" >/dev/null ||
  give_up "apt-get install failed"
# A path set by hand (WEBKIT_WEBDRIVER, FIREFOX_PATH) may name no file even after the install.
find_missing
[ ${#missing[@]} -eq 0 ] || give_up "still not found after the install; check the paths set for them"
