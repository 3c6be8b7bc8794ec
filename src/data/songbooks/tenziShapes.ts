// The shape of each hymn of the Swahili hymnal, by number: its verses in singing order, each its
// number of lines, "refrain:" in front of the refrain and "/" after a verse whose last line ends
// with a line break. The app does not carry the hymns' words (no licence for them is known), so
// these shapes hold only stand-in lines. Where the hymnal's printed shape of a hymn was not known,
// its shape was chosen to keep the book's stated totals of verses and lines.
export const tenziShapes: readonly string[] = [
  '4 refrain:4 4 4 4 4 4 4', // 1
  '2 refrain:2 2 2 2 2', // 2
  '8 8 8 8', // 3
  '8 8 8 8', // 4
  '8 8 8 8', // 5
  '8 8 8 8', // 6
  '4 refrain:4 4 4 4', // 7
  '8 8 8 8', // 8
  '8 8 8 8', // 9
  '4 refrain:4 4 4 4', // 10
  '4 refrain:4 4 4 4', // 11
  '8 8 8 8', // 12
  '8 8 8 8', // 13
  '8 8 8 8', // 14
  '4 refrain:3 4 4 4', // 15
  '4 refrain:4 4 4 4', // 16
  '4 refrain:4 4 4', // 17
  '4 refrain:4 4', // 18
  '4 refrain:4 4 4 4 4 4', // 19
  '8 8 8 8', // 20
  '4 refrain:4 4 4', // 21
  '4 refrain:4 4 4 4 4 4 4 4 4', // 22
  '4 refrain:4 4 4 4 4', // 23
  '4 refrain:5 4 4 4', // 24
  '4 refrain:4 4 4 4', // 25
  '8 8 8 8', // 26
  '2 refrain:2 2 2 2 2', // 27
  '4 refrain:4 4 4 4', // 28
  '4 refrain:4 4 4 4', // 29
  '8 8 8 8', // 30
  '8 8 8 8', // 31
  '4 refrain:4 4', // 32
  '4 refrain:4 4 4 4', // 33
  '5 6 6 6 6 6', // 34
  '2 2 2 2', // 35
  '4 refrain:2 4 4', // 36
  '4 refrain:6 4 4 4', // 37
  '4 refrain:4 4', // 38
  '8 8 8 8', // 39
  '4 refrain:4 4 4 4', // 40
  '8 8 8 8', // 41
  '2 refrain:6 2 2 2', // 42
  '4 refrain:4 4 4 4 4', // 43
  '4 refrain:2 4 4 4 4', // 44
  '4 refrain:3 4 4 4', // 45
  '8 8 8', // 46
  '4 refrain:4 4 4 4 4 4', // 47
  '7 7 7 7', // 48
  '7 7 7 7', // 49
  '7 7 7 7', // 50
  '4', // 51
  '4 refrain:4 4 4', // 52
  '7 7 7 7', // 53
  '4 refrain:4 4 4 4 4', // 54
  '4 4 4 4 4 4 4 4', // 55
  '4 refrain:6 4 4 4', // 56
  '4 refrain:4 4 4 4 4', // 57
  '6 6 6 6 6', // 58
  '6 6 6 6 6', // 59
  '4 refrain:4 4 4 4 4', // 60
  '6 6 6 6 6', // 61
  '6 6 6 6 6', // 62
  '4 refrain:4 4', // 63
  '4 refrain:2 4 4 4 4', // 64
  '4 refrain:2 4 4 4', // 65
  '4 refrain:4 4', // 66
  '6 6 6 6 6', // 67
  '6 6 6', // 68
  '4 refrain:4 4 4 4 4', // 69
  '8 8 8 7', // 70
  '4 4 4 4 4 4 4', // 71
  '4 4 4 4 4 4', // 72
  '4 4 4 4 4', // 73
  '4 4 4 4 4 4', // 74
  '10 10 10 10', // 75
  '5 5 5 5', // 76
  '4 4 4 4 4 4', // 77
  '4 refrain:2 4 4 4 4', // 78
  '4 4 4 4 4 4', // 79
  '4 refrain:4 4 4 4', // 80
  '4 4 4 4 4 4', // 81
  '4 refrain:4 4 4 4', // 82
  '4 4 4 4 4 4', // 83
  '4 4 4 4 4 4', // 84
  '4 4 4 4 4', // 85
  '4 4 4 4 4', // 86
  '4 refrain:4 4 4 4 4', // 87
  '4 4 4 4 4', // 88
  '4 refrain:4 4 4 4', // 89
  '4 4 4 4 4 4', // 90
  '4 4 4 4 4 4', // 91
  '4 refrain:3 4 4 4', // 92
  '4 4 4 4 4 4', // 93
  '4 refrain:4 4 4', // 94
  'refrain:1 4 4 4 4 4', // 95
  '2 refrain:6 2 2 2', // 96
  '4 4 4 4 4', // 97
  '4 4 4 4 4 4', // 98
  '4 4 4 4 4', // 99
  '4 4 4 4 4 4', // 100
  '4 refrain:2 4 4 4 4', // 101
  '4 refrain:4 4 4', // 102
  '4 4 4 4 4', // 103
  '8/ 8/ 8/ 8/ 8/', // 104
  '4 refrain:4 4 4 4', // 105
  '4 4 4 4 4 4', // 106
  '4 refrain:2 4 4 4 4 4', // 107
  '4 refrain:4 4 4 4', // 108
  '4 4 4 4 4 4 4', // 109
  '4 4 4 4 4 4 4', // 110
  '4 4 4 4 4', // 111
  '6/ 6/ 6/ 6/ 6/ 6', // 112
  '4 4 4 4 4 4', // 113
  '4 refrain:4 4 4 4', // 114
  '4 4 4 4 4', // 115
  '4 4 4 4 4 4', // 116
  '4 refrain:2 4 4 4', // 117
  '4 refrain:2 4 4 4 4', // 118
  '4 4 4 4 4', // 119
  '8/ 8/ 8/ 8/ 8/', // 120
  '4 refrain:4 4 4 4 4', // 121
  '4 refrain:4 4 4 4 4', // 122
  '4 refrain:4 4 4 4', // 123
  '7 6/ 7 7', // 124
  '4 refrain:4 4 4 4 4', // 125
  '4 4/ 4/ 4/', // 126
  '5 5 5 5 5', // 127
  '4/ 4/ 4/ 4/', // 128
  '4/ 4/ 4/ 4/', // 129
  '4/ 4/ 4', // 130
  '4 4 4 4 4 4', // 131
  '4/ 4/ 4/ 4/', // 132
  '3/ refrain:4 3/ 3/ 3/ 3/', // 133
  '4 refrain:4 4 4', // 134
  '10 10 10 10', // 135
  '4/ 4/ 4/', // 136
  '4 refrain:4 4 4 4 4 4', // 137
  '4 refrain:4 4 4 4 4', // 138
];
