#!/usr/bin/env bash
# The date-bound tests, run with the machine's clock moved (Debian's faketime moves it for the
# server, the test runners and Chromium alike) to the days such tests break on: the 1st of a
# month, 29 February and 23:58 on New Year's Eve, each in another time zone, so that the local
# date and the UTC date differ in two of them. A test that depends on today's date, the time or
# the time zone belongs in one of the lists below (journeys: tag them "@date").
set -euo pipefail
cd "$(dirname "$0")/.."

# Date pickers and the 18-year rule, the offline line's "today", kept-reply ages, OTP countdowns,
# local times sent to the server, the update prompt's put-off time.
JEST_TESTS=(
  src/ui/auth/logic/birthDate.test.ts
  src/platform/datePicker/datePicker.test.tsx
  src/ui/auth/view/SellerSignUpScreen.test.tsx
  src/ui/dashboard/view/editProfile/EditProfilePage.test.tsx
  src/ui/dashboard/view/widgets/offline/offlineLineText.test.ts
  src/ui/dashboard/view/buyer/CategoryNameScreen.test.tsx
  src/service/keptReplies.test.ts
  src/ui/auth/logic/otpCountdown.test.ts
  src/ui/auth/view/otp/OtpVerifyPage.test.tsx
  src/utils/json/isoDateTime.test.ts
  src/utils/visitPayload.test.ts
  src/utils/appUpdatePrompt.test.ts
)
# OTP and temporary-password expiry, token lifetimes, plan validity, hourly limits.
SERVER_TESTS=(
  server/src/routes/accountRoutes.test.ts
  server/src/routes/emailChange.test.ts
  server/src/routes/limits.test.ts
  server/src/routes/productRoutes.test.ts
  server/src/contract.test.ts
)
# "date time|time zone" of each run; faketime reads the date in that zone.
RUNS=(
  "2027-03-01 00:30:00|Pacific/Kiritimati"
  "2028-02-29 12:00:00|UTC"
  "2027-12-31 23:58:00|America/Los_Angeles"
)

# Inside one run: the clock runs on from the run's date through the three, so the last run's
# later tests may see the new year come.
if [ "${1:-}" = "--now" ]; then
  npx jest --maxWorkers=3 "${JEST_TESTS[@]}"
  npx tsx --test "${SERVER_TESTS[@]}"
  npx playwright test --grep @date
  exit 0
fi

if ! command -v faketime >/dev/null; then
  echo "The date runs need Debian's faketime: sudo apt-get install faketime" >&2
  exit 1
fi
for run in "${RUNS[@]}"; do
  date="${run%|*}"
  zone="${run#*|}"
  echo "Date-bound tests at $date, $zone"
  # Never with FAKETIME_DONT_FAKE_MONOTONIC=1: Chromium then busy-waits.
  TZ="$zone" faketime "$date" bash "$0" --now
done
