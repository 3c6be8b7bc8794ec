import type { SongRow } from './songRow';

/** Songs 1 to 27 of the English song book, in book order. */
export const englishSongRowsA: readonly SongRow[] = [
  { title: '10000 Reasons ', shape: '5 c:6 4 8' },
  {
    title: 'A Mighty Fortress is Our God ',
    words: `
A mighty fortress is our God,
A bulwark never failing;
Our helper He, amid the flood
Of mortal ills prevailing.
For still our ancient foe
Doth seek to work us woe;
His craft and power are great,
And, armed with cruel hate,
On earth is not his equal.

Did we in our own strength confide,
Our striving would be losing;
Were not the right Man on our side,
The Man of God's own choosing.
Dost ask who that may be?
Christ Jesus, it is He;
Lord Sabaoth His name,
From age to age the same,
And He must win the battle.

And though this world, with devils filled,
Should threaten to undo us,
We will not fear, for God hath willed
His truth to triumph through us.
The prince of darkness grim,
We tremble not for him;
His rage we can endure,
For lo, his doom is sure;
One little word shall fell him.

That word above all earthly powers,
No thanks to them, abideth;
The Spirit and the gifts are ours
Through Him who with us sideth.
Let goods and kindred go,
This mortal life also;
The body they may kill:
God's truth abideth still;
His kingdom is forever.
`,
  },
  {
    title: 'A Shelter in the Time of Storm ',
    words: `
The Lord's our Rock, in Him we hide,
A shelter in the time of storm;
Secure whatever ill betide,
A shelter in the time of storm.

[c]
Refrain:
Oh, Jesus is a Rock in a weary land,
A weary land, a weary land;
Oh, Jesus is a Rock in a weary land,
A shelter in the time of storm.

A shade by day, defense by night,
A shelter in the time of storm;
No fears alarm, no foes affright,
A shelter in the time of storm.

The raging storms may round us beat,
A shelter in the time of storm;
We'll never leave our safe retreat,
A shelter in the time of storm.

O Rock divine, O Refuge dear,
A shelter in the time of storm;
Be Thou our helper ever near,
A shelter in the time of storm.
`,
  },
  { title: 'Above All ', shape: '4 4 c:5' },
  { title: 'After All These Years ', shape: '6 p:2 c:6 7 3' },
  {
    title: 'Alas, and did my Savior bleed (At the cross) ',
    words: `
Alas! and did my Savior bleed,
And did my Sovereign die?
Would He devote that sacred head
For such a worm as I?

[c]
At the cross, at the cross
Where I first saw the light,
And the burden of my heart rolled away,
It was there by faith I received my sight,
And now I am happy all the day!

Was it for crimes that I have done
He groaned upon the tree?
Amazing pity! grace unknown!
And love beyond degree!

Well might the sun in darkness hide,
And shut his glories in,
When Christ, the mighty Maker, died
For man the creature's sin.

Thus might I hide my blushing face
While His dear cross appears;
Dissolve my heart in thankfulness,
And melt mine eyes to tears.

But drops of grief can ne'er repay
The debt of love I owe;
Here, Lord, I give myself away,
'Tis all that I can do.
`,
  },
  {
    title: 'All Creatures of Our God and King ',
    words: `
All creatures of our God and King,
Lift up your voice and with us sing,
Alleluia! Alleluia!
Thou burning sun with golden beam,
Thou silver moon with softer gleam!

[b]
O praise Him! O praise Him!
Alleluia! Alleluia! Alleluia!

Thou rushing wind that art so strong,
Ye clouds that sail in heaven along,
O praise Him! Alleluia!
Thou rising morn, in praise rejoice,
Ye lights of evening, find a voice!

[b]
O praise Him! O praise Him!
Alleluia! Alleluia! Alleluia!

Thou flowing water, pure and clear,
Make music for thy Lord to hear,
Alleluia! Alleluia!
Thou fire so masterful and bright,
That givest man both warmth and light!

[b]
O praise Him! O praise Him!
Alleluia! Alleluia! Alleluia!

And all ye men of tender heart,
Forgiving others, take your part,
O sing ye! Alleluia!
Ye who long pain and sorrow bear,
Praise God and on Him cast your care!

[b]
O praise Him! O praise Him!
Alleluia! Alleluia! Alleluia!

Let all things their Creator bless,
And worship Him in humbleness,
O praise Him! Alleluia!
Praise, praise the Father, praise the Son,
And praise the Spirit, Three in One!

[b]
O praise Him! O praise Him!
Alleluia! Alleluia! Alleluia!
`,
  },
  { title: 'All Glory Be To Christ ', shape: '8 c:4 9 8' },
  {
    title: 'All Hail The Power Of Jesus Name ',
    words: `
All hail the power of Jesus' name!
Let angels prostrate fall;
Bring forth the royal diadem,
And crown Him Lord of all.
Bring forth the royal diadem,
And crown Him Lord of all.

Ye chosen seed of Israel's race,
Ye ransomed from the fall,
Hail Him who saves you by His grace,
And crown Him Lord of all.
Hail Him who saves you by His grace,
And crown Him Lord of all.

Let every kindred, every tribe,
On this terrestrial ball,
To Him all majesty ascribe,
And crown Him Lord of all.
To Him all majesty ascribe,
And crown Him Lord of all.

O that with yonder sacred throng
We at His feet may fall!
We'll join the everlasting song,
And crown Him Lord of all.
We'll join the everlasting song,
And crown Him Lord of all.
`,
  },
  { title: 'All I Have is Christ ', shape: '4 4 c:2 4' },
  { title: 'All To Us ', shape: '4 c:4 b:4 4 4' },
  { title: 'All Who Are Thirsty ', shape: '8 c:1 b:2' },
  {
    title: 'All to Jesus I Surrender ',
    words: `
All to Jesus I surrender,
All to Him I freely give;
I will ever love and trust Him,
In His presence daily live.

[c]
I surrender all, I surrender all;
All to Thee, my blessed Savior,
I surrender all.

All to Jesus I surrender,
Humbly at His feet I bow,
Worldly pleasures all forsaken;
Take me, Jesus, take me now.

All to Jesus I surrender,
Make me, Savior, wholly Thine;
Let me feel the Holy Spirit,
Truly know that Thou art mine.

All to Jesus I surrender,
Lord, I give myself to Thee;
Fill me with Thy love and power,
Let Thy blessing fall on me.

All to Jesus I surrender,
Now I feel the sacred flame.
O the joy of full salvation!
Glory, glory, to His name!
`,
  },
  { title: 'Amazed ', shape: '4 c:4 b:4' },
  { title: 'Amazing Grace (My Chains are Gone) ', shape: '4 4 c:4 4 6' },
  {
    title: 'Amazing Grace ',
    words: `
Amazing grace! how sweet the sound, that saved a wretch like me!
I once was lost, but now am found, was blind, but now I see.

'Twas grace that taught my heart to fear, and grace my fears relieved;
How precious did that grace appear the hour I first believed!

Through many dangers, toils and snares, I have already come;
'Tis grace hath brought me safe thus far, and grace will lead me home.

When we've been there ten thousand years, bright shining as the sun,
We've no less days to sing God's praise than when we'd first begun.
`,
  },
  { title: 'Amazing Love ', shape: '4 c:5 b:4' },
  {
    title: 'And Can It Be ',
    words: `
And can it be that I should gain
An interest in the Savior's blood?
Died He for me, who caused His pain?
For me, who Him to death pursued?
Amazing love! how can it be
That Thou, my God, shouldst die for me?

[b]
Amazing love! how can it be
That Thou, my God, shouldst die for me?

'Tis mystery all! The Immortal dies!
Who can explore His strange design?
In vain the firstborn seraph tries
To sound the depths of love divine!
'Tis mercy all! let earth adore,
Let angel minds inquire no more.

[b]
'Tis mercy all! let earth adore,
Let angel minds inquire no more.

He left His Father's throne above,
So free, so infinite His grace;
Emptied Himself of all but love,
And bled for Adam's helpless race;
'Tis mercy all, immense and free;
For, O my God, it found out me.

[b]
'Tis mercy all, immense and free;
For, O my God, it found out me.

Long my imprisoned spirit lay
Fast bound in sin and nature's night;
Thine eye diffused a quickening ray,
I woke, the dungeon flamed with light;
My chains fell off, my heart was free;
I rose, went forth, and followed Thee.

[b]
My chains fell off, my heart was free;
I rose, went forth, and followed Thee.

No condemnation now I dread;
Jesus, and all in Him, is mine!
Alive in Him, my living Head,
And clothed in righteousness divine,
Bold I approach the eternal throne,
And claim the crown, through Christ my own.

[b]
Bold I approach the eternal throne,
And claim the crown, through Christ my own.
`,
  },
  {
    title: 'Are You Washed ',
    words: `
Have you been to Jesus for the cleansing power?
Are you washed in the blood of the Lamb?
Are you fully trusting in His grace this hour?
Are you washed in the blood of the Lamb?

[c]
Are you washed in the blood,
In the soul-cleansing blood of the Lamb?
Are your garments spotless? Are they white as snow?
Are you washed in the blood of the Lamb?

Are you walking daily by the Savior's side?
Are you washed in the blood of the Lamb?
Do you rest each moment in the Crucified?
Are you washed in the blood of the Lamb?

When the Bridegroom cometh will your robes be white?
Are you washed in the blood of the Lamb?
Will your soul be ready for the mansions bright,
And be washed in the blood of the Lamb?

Lay aside the garments that are stained with sin,
And be washed in the blood of the Lamb;
There's a fountain flowing for the soul unclean,
O be washed in the blood of the Lamb!
`,
  },
  { title: 'Arms Open Wide ', shape: '3 3 c:4 3 b:4' },
  { title: 'As We Seek Your Face ', shape: '4 4 4' },
  { title: 'As the Deer ', shape: '4 c:4 4' },
  { title: 'At the Cross ', shape: '9 c:6 9 b:2' },
  { title: 'At the Foot Of The Cross ', shape: '7 c:5 7 2 c2:6' },
  { title: 'Awakening ', shape: '2 c:2 2 b:4 2' },
  { title: 'Awesome God ', shape: '11 c:4 8' },
  { title: 'Awesome is the Lord Most High ', shape: '8 c:7 8 b:4', fixed: { '2.4': ';(1st time to verse 2) ' } },
];
