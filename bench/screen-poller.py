# Watches pixels of the X screen and prints what it saw, on CLOCK_MONOTONIC (the clock of Node's
# process.hrtime), so the caller can subtract its own spawn time. Needs python3-xlib.
# stdin:  "arm X Y RRGGBB TOLERANCE TIMEOUT_MS"
#         "count X Y DURATION_MS WHEEL_HZ": counts how often the pixel changes; with WHEEL_HZ > 0 it also turns
#         the mouse wheel down that often per second with the pointer there, as a person scrolling would
# stdout: "present" (already on screen, not armed) | "armed", then "seen NS" | "timeout"
#         "changes N"
import sys
import time

from Xlib import X, display
from Xlib.ext import xtest

screen = display.Display()
root = screen.screen().root


def colour(x, y):
    data = root.get_image(x, y, 1, 1, X.ZPixmap, 0xFFFFFFFF).data
    # 24-bit TrueColor on a little-endian server: blue, green, red, pad.
    return (data[2], data[1], data[0])


def matches(x, y, want, tolerance):
    return all(abs(a - b) <= tolerance for a, b in zip(colour(x, y), want))


def say(text):
    sys.stdout.write(text + "\n")
    sys.stdout.flush()


def arm(parts):
    x, y = int(parts[1]), int(parts[2])
    want = tuple(int(parts[3][i : i + 2], 16) for i in (0, 2, 4))
    tolerance, deadline = int(parts[4]), time.monotonic() + int(parts[5]) / 1000
    if matches(x, y, want, tolerance):
        say("present")
        return
    say("armed")
    while True:
        if matches(x, y, want, tolerance):
            say("seen %d" % time.monotonic_ns())
            return
        if time.monotonic() > deadline:
            say("timeout")
            return
        time.sleep(0.001)


def wheel_down():
    xtest.fake_input(screen, X.ButtonPress, 5)
    xtest.fake_input(screen, X.ButtonRelease, 5)
    screen.sync()


def count(parts):
    x, y, duration, wheel_hz = int(parts[1]), int(parts[2]), int(parts[3]) / 1000, float(parts[4])
    if wheel_hz > 0:
        xtest.fake_input(screen, X.MotionNotify, x=x, y=y)
        screen.sync()
    start = time.monotonic()
    next_wheel = start
    last = colour(x, y)
    changes = 0
    while time.monotonic() - start < duration:
        if wheel_hz > 0 and time.monotonic() >= next_wheel:
            wheel_down()
            next_wheel += 1 / wheel_hz
        now = colour(x, y)
        if now != last:
            changes += 1
            last = now
        time.sleep(0.0005)
    say("changes %d" % changes)


for line in sys.stdin:
    parts = line.split()
    if len(parts) == 6 and parts[0] == "arm":
        arm(parts)
    elif len(parts) == 5 and parts[0] == "count":
        count(parts)
    else:
        say("error " + line.strip())
