#!/usr/bin/env bash
# The browser tests drive the system's Chromium (never a downloaded one).
# Installs Debian's chromium when none is on PATH and CHROMIUM_PATH is not set.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then
  exit 0
fi
SUDO=""
if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
export DEBIAN_FRONTEND=noninteractive
$SUDO apt-get update -qq
$SUDO apt-get install -y -qq chromium
