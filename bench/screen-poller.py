# Watches one pixel of the X screen for a colour and prints when it shows, on CLOCK_MONOTONIC (the clock of
# Node's process.hrtime), so the caller can subtract its own spawn time. Needs python3-xlib.
# stdin:  "arm X Y RRGGBB TOLERANCE TIMEOUT_MS"
# stdout: "present" (already on screen, not armed) | "armed", then "seen NS" | "timeout"
import sys
import time

from Xlib import X, display

screen = display.Display()
root = screen.screen().root


def matches(x, y, want, tolerance):
    data = root.get_image(x, y, 1, 1, X.ZPixmap, 0xFFFFFFFF).data
    # 24-bit TrueColor on a little-endian server: blue, green, red, pad.
    got = (data[2], data[1], data[0])
    return all(abs(a - b) <= tolerance for a, b in zip(got, want))


def say(text):
    sys.stdout.write(text + "\n")
    sys.stdout.flush()


for line in sys.stdin:
    parts = line.split()
    if len(parts) != 6 or parts[0] != "arm":
        say("error " + line.strip())
        continue
    x, y = int(parts[1]), int(parts[2])
    want = tuple(int(parts[3][i : i + 2], 16) for i in (0, 2, 4))
    tolerance, deadline = int(parts[4]), time.monotonic() + int(parts[5]) / 1000
    if matches(x, y, want, tolerance):
        say("present")
        continue
    say("armed")
    while True:
        if matches(x, y, want, tolerance):
            say("seen %d" % time.monotonic_ns())
            break
        if time.monotonic() > deadline:
            say("timeout")
            break
        time.sleep(0.001)
