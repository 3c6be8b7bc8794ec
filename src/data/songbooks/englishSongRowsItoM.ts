import type { SongRow } from './songRow';
import { songwriterSurnameStandIn } from './standIns';

/** Songs 127 to 172 of the English song book, in book order. */
export const englishSongRowsItoM: readonly SongRow[] = [
  { title: 'I Am Not Alone ', shape: '6 c:4 b:3 6 6' },
  { title: 'I Could Sing of Your Love Forever ', shape: '8 c:2 b:5' },
  { title: 'I Have Decided To Follow Jesus ', shape: '4 4 4' },
  {
    title: "I Know Not Why God's Wondrous Grace ",
    words: `
I know not why God's wondrous grace
To me He hath made known,
Nor why, unworthy, Christ in love
Redeemed me for His own.

[c]
Refrain:
But "I know whom I have believed,
And am persuaded that He is able
To keep that which I've committed
Unto Him against that day."

I know not how this saving faith
To me He did impart,
Nor how believing in His Word
Wrought peace within my heart.

I know not how the Spirit moves,
Convincing us of sin,
Revealing Jesus through the Word,
Creating faith in Him.

I know not what of good or ill
May be reserved for me,
Of weary ways or golden days,
Before His face I see.

I know not when my Lord may come,
At night or noonday fair,
Nor if I walk the vale with Him,
Or meet Him in the air.
`,
  },
  {
    title: 'I Love to Tell the Story ',
    words: `
I love to tell the story
Of unseen things above,
Of Jesus and His glory,
Of Jesus and His love.
I love to tell the story,
Because I know 'tis true;
It satisfies my longings
As nothing else can do.

[c]
Refrain:
I love to tell the story,
'Twill be my theme in glory,
To tell the old, old story
Of Jesus and His love.

I love to tell the story;
More wonderful it seems
Than all the golden fancies
Of all our golden dreams.
I love to tell the story,
It did so much for me;
And that is just the reason
I tell it now to thee.

I love to tell the story;
'Tis pleasant to repeat
What seems, each time I tell it, more wonderfully sweet.
I love to tell the story,
For some have never heard
The message of salvation
From God's own holy Word.

I love to tell the story,
For those who know it best
Seem hungering and thirsting
To hear it like the rest.
And when, in scenes of glory,
I sing the new, new song,
'Twill be the old, old story
That I have loved so long.
`,
  },
  {
    title: 'I Need Thee Every Hour ',
    words: `
I need Thee every hour,
Most gracious Lord;
No tender voice like Thine
Can peace afford.

[c]
Refrain:
I need Thee, O I need Thee;
Every hour I need Thee;
O bless me now, my Savior,
I come to Thee.

I need Thee every hour,
Stay Thou nearby;
Temptations lose their power
When Thou art nigh.

I need Thee every hour,
In joy or pain;
Come quickly and abide,
Or life is vain.

I need Thee every hour;
Teach me Thy will;
And Thy rich promises
In me fulfill.
`,
  },
  { title: 'I belong to Jesus ', shape: '8 8 8 6' },
  { title: "I can't feel at home any more ", shape: '4 c:5 4 4 4', fixed: { '2.1': 'Chorus: ' } },
  {
    title: 'In The Garden ',
    words: `
I come to the garden alone, while the dew is still on the roses;
And the voice I hear falling on my ear, the Son of God discloses.

[c]
And He walks with me, and He talks with me,
And He tells me I am His own;
And the joy we share as we tarry there,
None other has ever known.

He speaks, and the sound of His voice is so sweet the birds hush their singing;
And the melody that He gave to me within my heart is ringing.

I'd stay in the garden with Him, though the night around me be falling;
But He bids me go; through the voice of woe His voice to me is calling.
`,
  },
  {
    title: 'It Is Well With My Soul ',
    words: `
When peace, like a river, attendeth my way,When sorrows like sea billows roll;
Whatever my lot, Thou hast taught me to say,“It is well, it is well with my soul.”

[c]
It is well (it is well)
With my soul (with my soul),
It is well, it is well with my soul.

Though Satan should buffet, though trials should come,Let this blest assurance control,
That Christ has regarded my helpless estate,And hath shed His own blood for my soul.

My sin, oh, the bliss of this glorious thought!My sin, not in part but the whole,
Is nailed to the cross, and I bear it no more,Praise the Lord, praise the Lord, O my soul!

And Lord, haste the day when my faith shall be sight,The clouds be rolled back as a scroll;
The trump shall resound, and the Lord shall descend,Even so, it is well with my soul.
`,
  },
  { title: "It's Your Love ", shape: '4 4 c:4 4 b:9' },
  {
    title: 'I’m pressing on the upward way (Higher Ground) ',
    words: `
I’m pressing on the upward way,
New heights I’m gaining every day;
Still praying as I onward bound,
“Lord, plant my feet on higher ground.”

[c]
Lord, lift me up and let me stand,
By faith, on heaven’s tableland,
A higher plane than I have found;
Lord, plant my feet on higher ground.

My heart has no desire to stay
Where doubts arise and fears dismay;
Though some may dwell where those abound,
My prayer, my aim, is higher ground.

I want to live above the world,
Though Satan’s darts at me are hurled;
For faith has caught the joyful sound,
The song of saints on higher ground.

I want to scale the utmost height
And catch a gleam of glory bright;
But still I’ll pray till heaven I’ve found,
“Lord, plant my feet on higher ground.”
`,
  },
  { title: `Jesus (${songwriterSurnameStandIn}) `, shape: '4 4 c:7 4 b:4' },
  { title: 'Jesus Be The Center ', shape: '5 c:5 5 b:4 4' },
  { title: 'Jesus Forever ', shape: '4 c:4 4 4 4' },
  { title: 'Jesus I Come ', shape: '6 c:4 6 b:4' },
  { title: 'Jesus I Need You ', shape: '4 c:5 4 b:4' },
  { title: 'Jesus Lover of My Soul ', shape: 'c:8 2' },
  {
    title: 'Jesus Loves Even Me ',
    words: `
I am so glad that our Father in heav'n
Tells of His love in the Book He has giv'n;
Wonderful things in the Bible I see,
This is the dearest, that Jesus loves me.

[c]
I am so glad that Jesus loves me,
Jesus loves me, Jesus loves me;
I am so glad that Jesus loves me,
Jesus loves even me.

Though I forget Him and wander away,
Still He doth love me wherever I stray;
Back to His dear loving arms would I flee,
When I remember that Jesus loves me.

Oh, if there's only one song I can sing,
When in His beauty I see the great King,
This shall my song in eternity be,
"Oh, what a wonder that Jesus loves me!"
`,
  },
  { title: 'Jesus Loves Me ', shape: '4 p:2 c:4 4 b:4' },
  { title: 'Jesus Messiah ', shape: '6 8 7 b:4' },
  { title: 'Jesus Only Jesus ', shape: '4 4 c:4 4 b:5' },
  { title: 'Jesus Paid it All & Nothing But the Blood ', shape: '4 c:4 4 4 2 2 4 c:4' },
  { title: 'Jesus Paid it All ', shape: '4 c:4 4 4 2 2' },
  { title: 'Jesus Son of God ', shape: '6 c:7 6 b:7' },
  { title: 'Jesus We Enthrone You ', shape: '4 c:4' },
  { title: 'Jesus We Love You ', shape: '6 p:3 2 6 c2:7 2 2' },
  {
    title: 'Jesus, keep me near the cross ',
    words: `
Jesus, keep me near the cross,
There a precious fountain
Free to all, a healing stream,
Flows from Calvary's mountain.

[c]
Refrain:
In the cross, in the cross,
Be my glory ever;
Till my raptured soul shall find
Rest beyond the river.

Near the cross, a trembling soul,
Love and mercy found me;
There the Bright and Morning Star
Sheds its beams around me.

Near the cross! O Lamb of God,
Bring its scenes before me;
Help me walk from day to day,
With its shadows o'er me.

Near the cross I'll watch and wait
Hoping, trusting ever,
Till I reach the golden strand,
Just beyond the river.
`,
  },
  { title: 'King of My Heart ', shape: '8 c:1 7 b:4 2' },
  { title: 'Lamb of God ', shape: '4 c:4 b:4 4' },
  {
    title: 'Leaning On The Everlasting Arms ',
    words: `
What a fellowship, what a joy divine,
Leaning on the everlasting arms;
What a blessedness, what a peace is mine,
Leaning on the everlasting arms.

[c]
Leaning, leaning, safe and secure from all alarms;
Leaning, leaning, leaning on the everlasting arms.

O how sweet to walk in this pilgrim way,
Leaning on the everlasting arms;
O how bright the path grows from day to day,
Leaning on the everlasting arms.

What have I to dread, what have I to fear,
Leaning on the everlasting arms?
I have blessed peace with my Lord so near,
Leaning on the everlasting arms.
`,
  },
  { title: 'Let There Be Light ', shape: '6 5 c2:5 6 5 b:12' },
  { title: 'Let Your Glory Fall ', shape: '8 c:4 8 b:4' },
  { title: 'Let is be Jesus ', shape: '5 c:4 6 b:7' },
  { title: 'Let it Rain ', shape: 'c:2 3 b:3' },
  { title: 'Lion and the Lamb ', shape: '8 14 10 4' },
  { title: 'Living Hope ', shape: '8 c:5 8 4' },
  { title: 'Lord I Give You My Heart ', shape: '5 c:6' },
  { title: 'Lord I Need You ', shape: '4 c:4 4 b:4' },
  { title: 'Love Came Down ', shape: '6 p:2 c:6 6 b:2' },
  { title: 'Love Ran Red ', shape: '4 p:2 c:6 4 b:4' },
  { title: 'Man Of Sorrows ', shape: '4 c:4 b:4 4 4 4' },
  { title: 'Marvelous Light_ ', shape: '8 p:3 c:4 4 b:3' },
  { title: 'Mercy ', shape: '6 c:4 6 b:4' },
  { title: 'Mighty to Save ', shape: '6 c:6 6 b:3' },
  { title: 'Miracles ', shape: '6 c:4 6 b:5' },
];
