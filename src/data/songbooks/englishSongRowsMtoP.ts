import type { SongRow } from './songRow';

/** Songs 173 to 202 of the English song book, in book order. */
export const englishSongRowsMtoP: readonly SongRow[] = [
  {
    title: 'More About Jesus ',
    words: `
More about Jesus would I know,
More of His grace to others show;
More of His saving fullness see,
More of His love who died for me.

[c]
Refrain:
More, more about Jesus,
More, more about Jesus;
More of His saving fullness see,
More of His love who died for me.

More about Jesus let me learn,
More of His holy will discern;
Spirit of God, my teacher be,
Showing the things of Christ to me.

More about Jesus, in His Word,
Holding communion with my Lord;
Hearing His voice in every line,
Making each faithful saying mine.

More about Jesus on His throne,
Riches in glory all His own;
More of His kingdom's sure increase;
More of His coming, Prince of Peace.
`,
  },
  {
    title: 'My Faith Has Found a Resting Place ',
    words: `
My faith has found a resting place,
Not in device nor creed;
I trust the ever living One,
His wounds for me shall plead.

[c]
Refrain:
I need no other argument,
I need no other plea,
It is enough that Jesus died,
And that He died for me.

Enough for me that Jesus saves,
This ends my fear and doubt;
A sinful soul I come to Him,
He'll never cast me out.

My heart is leaning on the Word,
The written Word of God,
Salvation by my Savior's name,
Salvation through His blood.

My great Physician heals the sick,
The lost He came to save;
For me His precious blood He shed,
For me His life He gave.
`,
  },
  {
    title: 'My Faith Looks Up to Thee ',
    words: `
My faith looks up to Thee,
Thou Lamb of Calvary,
Savior divine!
Now hear me while I pray,
Take all my guilt away,
O let me from this day
Be wholly Thine!

May Thy rich grace impart
Strength to my fainting heart,
My zeal inspire!
As Thou hast died for me,
O may my love to Thee
Pure, warm, and changeless be,
A living fire!

While life's dark maze I tread,
And griefs around me spread,
Be Thou my guide;
Bid darkness turn to day,
Wipe sorrow's tears away,
Nor let me ever stray
From Thee aside.

When ends life's transient dream,
When death's cold sullen stream
Shall o'er me roll;
Blest Savior, then in love,
Fear and distrust remove;
O bear me safe above,
A ransomed soul!
`,
  },
  {
    title: 'Nearer, My God, to Thee ',
    words: `
Nearer, my God, to Thee, nearer to Thee!
E'en though it be a cross that raiseth me,
Still all my song shall be,
Nearer, my God, to Thee,
Nearer, my God, to Thee, nearer to Thee!

Though like the wanderer, the sun gone down,
Darkness be over me, my rest a stone;
Yet in my dreams I'd be
Nearer, my God, to Thee,
Nearer, my God, to Thee, nearer to Thee!

There let the way appear, steps unto heaven;
All that Thou sendest me, in mercy given;
Angels to beckon me
Nearer, my God, to Thee,
Nearer, my God, to Thee, nearer to Thee!

Then, with my waking thoughts bright with Thy praise,
Out of my stony griefs Bethel I'll raise;
So by my woes to be
Nearer, my God, to Thee,
Nearer, my God, to Thee, nearer to Thee!

Or if, on joyful wing cleaving the sky,
Sun, moon, and stars forgot, upward I fly,
Still all my song shall be,
Nearer, my God, to Thee,
Nearer, my God, to Thee, nearer to Thee!
`,
  },
  { title: 'No Longer Slaves ', shape: '4 c:2 5 b:4' },
  { title: 'No Other Name ', shape: '5 c:10 5 5 b:7' },
  { title: 'Nothing But The Blood ', shape: '4 c:5 4 4 4 8', fixed: { '2.5': ';1 2 C 3 Cx2 4 Cx2 ' } },
  { title: 'O Come to the Altar ', shape: '6 c:4 6 b:6' },
  {
    title: 'O Come, O Come, Emmanuel ',
    words: `
O come, O come, Emmanuel,
And ransom captive Israel,
That mourns in lonely exile here
Until the Son of God appear.

[c]
Refrain:
Rejoice! Rejoice! Emmanuel
Shall come to thee, O Israel.

O come, Thou Rod of Jesse, free
Thine own from Satan's tyranny;
From depths of hell Thy people save,
And give them victory o'er the grave. Refrain

O come, Thou Dayspring, come and cheer
Our spirits by Thine advent here;
Disperse the gloomy clouds of night,
And death's dark shadows put to flight. Refrain

O come, Thou Key of David, come,
And open wide our heavenly home;
Make safe the way that leads on high,
And close the path to misery. Refrain

O come, O come, Thou Lord of might,
Who to Thy tribes, on Sinai's height,
In ancient times didst give the law,
In cloud, and majesty, and awe. Refrain

O come, Thou Wisdom from on high,
And order all things far and nigh;
To us the path of knowledge show,
And cause us in her ways to go. Refrain

O come, Desire of nations, bind
In one the hearts of all mankind;
Bid Thou our sad divisions cease,
And be Thyself our King of Peace. Refrain\u0020
`,
  },
  { title: 'O Praise the Name - Bethel ', shape: '4 4 c:4 4 4 2 2' },
  { title: 'O Praise the Name ', shape: '4 4 c:4 4 4' },
  { title: 'Oceans (Where Feet May Fall) ', shape: '4 c:5 4 b:5' },
  {
    title: 'Oh, How I Love Jesus ',
    words: `
There is a name I love to hear,
I love to sing its worth;
It sounds like music in my ear,
The sweetest name on earth.

[c]
Refrain:
Oh, how I love Jesus,
Oh, how I love Jesus,
Oh, how I love Jesus,
Because He first loved me!

It tells me of a Savior's love,
Who died to set me free;
It tells me of His precious blood,
The sinner's perfect plea.

It tells me what my Father hath
In store for every day,
And though I tread a darksome path,
Yields sunshine all the way.
`,
  },
  { title: 'Once Again ', shape: '5 c:4 5 b:3' },
  { title: 'One Thing Remains ', shape: '5 c:2 4 b:4' },
  { title: 'One Thing ', shape: '1 p:4 c:2' },
  { title: 'One Voice ', shape: '6 c:4 6' },
  {
    title: 'Onward, Christian Soldiers ',
    words: `
Onward, Christian soldiers,
Marching as to war,
With the cross of Jesus
Going on before!
Christ, the royal Master,
Leads against the foe;
Forward into battle
See His banners go!

[c]
Refrain:
Onward, Christian soldiers,
Marching as to war,
With the cross of Jesus
Going on before!

At the sign of triumph
Satan's host doth flee;
On, then, Christian soldiers,
On to victory!
Hell's foundations quiver
At the shout of praise;
Brothers, lift your voices,
Loud your anthems raise!

Like a mighty army
Moves the Church of God;
Brothers, we are treading
Where the saints have trod;
We are not divided,
All one body we,
One in hope and doctrine,
One in charity.

Crowns and thrones may perish,
Kingdoms rise and wane,
But the Church of Jesus
Constant will remain;
Gates of hell can never
'Gainst that Church prevail;
We have Christ's own promise,
And that cannot fail.
`,
  },
  { title: 'Open Heaven ', shape: '4 c:5 4 5 4' },
  { title: 'Open Up Our Eyes ', shape: '3 3 c:5 3 b:4' },
  { title: 'Open the Eyes of My Heart ', shape: '3 c:4 b:4' },
  { title: 'Our God ', shape: '4 c:6 4 b:4' },
  { title: 'Overwhelmed ', shape: '7 c:6 3 b:9' },
  {
    title: 'Pass Me Not ',
    words: `
Pass me not, O gentle Savior,
Hear my humble cry;
While on others Thou art calling,
Do not pass me by.

[c]
Refrain:
Savior, Savior,
Hear my humble cry;
While on others Thou art calling,
Do not pass me by.

Let me at a throne of mercy
Find a sweet relief,
Kneeling there in deep contrition;
Help my unbelief.

Trusting only in Thy merit,
Would I seek Thy face;
Heal my wounded, broken spirit,
Save me by Thy grace.

Thou the Spring of all my comfort,
More than life to me,
Whom have I on earth beside Thee?
Whom in heaven but Thee?
`,
  },
  { title: 'Pieces ', shape: '4 2 c2:2 4 b:12' },
  { title: 'Prince of Peace Hillsong ', shape: '5 c:9 4 12 4' },
  { title: 'Prince of Peace ', shape: '8 c:18' },
  { title: 'Psalm 19 ', shape: '6 c:8' },
  { title: 'Psalm 62 ', shape: '8 c:4 b:2 8 8' },
  {
    title: 'Pursue ',
    shape: '1 8 c:5 b:4 4 3 7',
    fixed: { '1.1': '; Capo 3 (Key; Eb) ', '7.7': '; 1 C 2 C INST Bx4 INST Tx4 Bx2 ' },
  },
];
