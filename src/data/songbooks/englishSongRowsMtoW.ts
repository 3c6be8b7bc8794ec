import type { SongRow } from './songRow';

/** Songs 173 to 259 of the English song book, in book order. */
export const englishSongRowsMtoW: readonly SongRow[] = [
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
  { title: 'Raised to Life ', shape: '4 c:4 b:4 4 4' },
  { title: 'Reign in Us ', shape: '5 p:2 c:4 4 4 4' },
  { title: 'Remain ', shape: '6 p:2 c:6 6' },
  { title: 'Rescue (Desp ', shape: '4 c:5 4 b:2' },
  { title: 'Resurrecting ', shape: '4 4 c:2 b:4 4 5' },
  { title: 'Revelation Song ', shape: '4 c:7 4 5' },
  {
    title: 'Rock of Ages, Cleft for Me ',
    words: `
Rock of Ages, cleft for me,
Let me hide myself in Thee;
Let the water and the blood,
From Thy wounded side which flowed,
Be of sin the double cure,
Save from wrath and make me pure.

Not the labors of my hands
Can fulfill Thy law's demands;
Could my zeal no respite know,
Could my tears forever flow,
All for sin could not atone;
Thou must save, and Thou alone.

Nothing in my hand I bring,
Simply to the cross I cling;
Naked, come to Thee for dress;
Helpless, look to Thee for grace;
Foul, I to the fountain fly;
Wash me, Savior, or I die.

While I draw this fleeting breath,
When mine eyes shall close in death,
When I soar to worlds unknown,
See Thee on Thy judgment throne,
Rock of Ages, cleft for me,
Let me hide myself in Thee.
`,
  },
  { title: 'Running in Circles ', shape: '3 p:2 c:10 b:2' },
  { title: 'Scandal of Grace ', shape: '4 4 c:4 4 4 b:4' },
  { title: 'Second Chance ', shape: '3 3 c:8 4 b:8' },
  { title: 'Set a Fire ', shape: '4 c:3 b:4' },
  {
    title: 'Shall We Gather at the River ',
    words: `
Shall we gather at the river,
Where bright angel feet have trod,
With its crystal tide forever
Flowing by the throne of God?

[c]
Refrain:
Yes, we'll gather at the river,
The beautiful, the beautiful river;
Gather with the saints at the river
That flows by the throne of God.

On the margin of the river,
Washing up its silver spray,
We will walk and worship ever,
All the happy golden day.

Ere we reach the shining river,
Lay we every burden down;
Grace our spirits will deliver,
And provide a robe and crown.

Soon we'll reach the shining river,
Soon our pilgrimage will cease;
Soon our happy hearts will quiver
With the melody of peace.
`,
  },
  { title: 'Shout to the Lord ', shape: '8 c:7' },
  { title: 'Show Me Your Glory ', shape: '3 p:2 c:2 3 b:2' },
  {
    title: 'Since I Have Been Redeemed ',
    words: `
I have a song I love to sing, since I have been redeemed,
Of my Redeemer, Savior, King, since I have been redeemed.

[c]
Since I have been redeemed, since I have been redeemed, I will glory in His name;
Since I have been redeemed, I will glory in the Savior's name.

I have a Christ that satisfies, since I have been redeemed,
To do His will my highest prize, since I have been redeemed.

I have a witness bright and clear, since I have been redeemed,
Dispelling every doubt and fear, since I have been redeemed.

I have a home prepared for me, since I have been redeemed,
Where I shall dwell eternally, since I have been redeemed.
`,
  },
  {
    title: 'Since Jesus Came into My Heart ',
    words: `
What a wonderful change in my life has been wrought
Since Jesus came into my heart!
I have light in my soul for which long I had sought,
Since Jesus came into my heart!

[c]
Refrain:
Since Jesus came into my heart,
Since Jesus came into my heart,
Floods of joy o'er my soul like the sea billows roll,
Since Jesus came into my heart.

I have ceased from my wandering and going astray,
Since Jesus came into my heart!
And my sins which were many are all washed away,
Since Jesus came into my heart!

I'm possessed of a hope that is steadfast and sure,
Since Jesus came into my heart!
And no dark clouds of doubt now my pathway obscure,
Since Jesus came into my heart!

There's a light in the valley of death now for me,
Since Jesus came into my heart!
And the gates of the City beyond I can see,
Since Jesus came into my heart!
`,
  },
  { title: 'Sing to the King ', shape: '4 c:7 4', fixed: { '2.7': ';1 C 2 Cx2 ' } },
  { title: 'Son of God ', shape: '8 c:5 8 b:4' },
  {
    title: 'Stand Up, Stand Up for Jesus ',
    words: `
Stand up, stand up for Jesus,
Ye soldiers of the cross;
Lift high His royal banner,
It must not suffer loss.
From victory unto victory
His army shall He lead,
Till every foe is vanquished,
And Christ is Lord indeed.

Stand up, stand up for Jesus,
The trumpet call obey;
Forth to the mighty conflict,
In this His glorious day.
Ye that are men now serve Him
Against unnumbered foes;
Let courage rise with danger,
And strength to strength oppose.

Stand up, stand up for Jesus,
Stand in His strength alone;
The arm of flesh will fail you,
Ye dare not trust your own.
Put on the gospel armor,
Each piece put on with prayer;
Where duty calls or danger,
Be never wanting there.

Stand up, stand up for Jesus,
The strife will not be long;
This day the noise of battle,
The next the victor's song.
To him that overcometh
A crown of life shall be;
He with the King of Glory
Shall reign eternally.
`,
  },
  { title: 'Stand in Awe ', shape: '6 c:6 6 b:3' },
  {
    title: 'Standing On The Promises ',
    words: `
Standing on the promises of Christ my King,
Through eternal ages let His praises ring,
Glory in the highest, I will shout and sing,
Standing on the promises of God.

[c]
Standing, standing,
Standing on the promises of God my Savior;
Standing, standing,
I'm standing on the promises of God.

Standing on the promises that cannot fail,
When the howling storms of doubt and fear assail,
By the living Word of God I shall prevail,
Standing on the promises of God.

Standing on the promises I now can see
Perfect, present cleansing in the blood for me;
Standing in the liberty where Christ makes free,
Standing on the promises of God.

Standing on the promises of Christ the Lord,
Bound to Him eternally by love's strong cord,
Overcoming daily with the Spirit's sword,
Standing on the promises of God.

Standing on the promises I cannot fall,
Listening every moment to the Spirit's call,
Resting in my Savior as my all in all,
Standing on the promises of God.
`,
  },
  { title: 'Still ', shape: '4 4 4' },
  {
    title: 'Stronger (There is Love) ',
    shape: '4 4 c:5 4 b:3',
    fixed: { '3.5': ';' + ' '.repeat(20) + 'Order 1 2 c 3 c b(x4) c(x2) ' },
  },
  { title: 'Sweetly Broken ', shape: '8 c:4 8 b:3' },
  { title: 'Take My Life ', shape: '4 c:2 4 4' },
  { title: 'Thank You Jesus ', shape: '4 c:2 4 b:8' },
  { title: 'The Cause of Christ ', shape: '4 c:4 4 b:2 4' },
  { title: 'The Love of Jesus ', shape: '5 5 c:1 3 5 b:4' },
  { title: 'The More I Seek You ', shape: '4 c:8' },
  { title: 'The Nails in Your Hands ', shape: '6 p:3 c:3' },
  { title: 'The Power of Your Love ', shape: '4 c:5 5' },
  {
    title: 'The Solid Rock ',
    words: `
My hope is built on nothing less
Than Jesus' blood and righteousness;
I dare not trust the sweetest frame,
But wholly lean on Jesus' name.

[c]
On Christ, the solid Rock, I stand;
All other ground is sinking sand,
All other ground is sinking sand.

When darkness veils His lovely face,
I rest on His unchanging grace;
In every high and stormy gale,
My anchor holds within the veil.

His oath, His covenant, His blood,
Support me in the whelming flood;
When all around my soul gives way,
He then is all my hope and stay.

When He shall come with trumpet sound,
O may I then in Him be found;
Dressed in His righteousness alone,
Faultless to stand before the throne.
`,
  },
  { title: 'The Stand ', shape: '4 4 p:4 4 c:6' },
  { title: 'The Wonderful Cross ', shape: '4 c:8 4 4' },
  {
    title: 'There Shall Be Showers of Blessing ',
    words: `
There shall be showers of blessing:
This is the promise of love;
There shall be seasons refreshing,
Sent from the Savior above.

[c]
Chorus:
Showers of blessing,
Showers of blessing we need;
Mercy drops round us are falling,
But for the showers we plead.

There shall be showers of blessing,
Precious reviving again;
Over the hills and the valleys,
Sound of abundance of rain.

There shall be showers of blessing;
Send them upon us, O Lord;
Grant to us now a refreshing,
Come, and now honor Thy Word.

There shall be showers of blessing:
O that today they might fall,
Now as to God we're confessing,
Now as on Jesus we call!
`,
  },
  { title: 'There is None Like You ', shape: 'c:4 4' },
  { title: 'This I Believe (The Creed) ', shape: '6 7 6 b:3 c2:7' },
  { title: 'This is Amazing Grace ', shape: '6 c:8 b:2 6 4' },
  { title: 'This is How We Know ', shape: '9 b:8 c:8' },
  { title: 'This is Living ', shape: '8 p:3 2 4 c:4' },
  { title: 'This is Our God (Freely You Gave) ', shape: '6 c:3 6 b:10' },
  { title: 'This is Our God ', shape: '6 p:2 c:4 6 6' },
  { title: 'Til I See You ', shape: '5 5 c:3 5 b:4' },
  { title: 'Time Has Come ', shape: '7 p:4 c:8 b:4' },
  {
    title: 'Tis so Sweet to Trust in Jesus ',
    words: `
'Tis so sweet to trust in Jesus,
Just to take Him at His Word;
Just to rest upon His promise,
Just to know, "Thus saith the Lord!"

[c]
Jesus, Jesus, how I trust Him!
How I've proved Him o'er and o'er!
Jesus, Jesus, precious Jesus!
O for grace to trust Him more!

O how sweet to trust in Jesus,
Just to trust His cleansing blood;
Just in simple faith to plunge me
'Neath the healing, cleansing flood!

Yes, 'tis sweet to trust in Jesus,
Just from sin and self to cease;
Just from Jesus simply taking
Life and rest, and joy and peace.

I'm so glad I learned to trust Thee,
Precious Jesus, Savior, Friend;
And I know that Thou art with me,
Wilt be with me to the end.
`,
  },
  {
    title: 'To God Be the Glory ',
    words: `
To God be the glory, great things He hath done,
So loved He the world that He gave us His Son,
Who yielded His life an atonement for sin,
And opened the life gate that all may go in.

[c]
Refrain:
Praise the Lord, praise the Lord,
Let the earth hear His voice!
Praise the Lord, praise the Lord,
Let the people rejoice!
O come to the Father, through Jesus the Son,
And give Him the glory, great things He hath done!

O perfect redemption, the purchase of blood,
To every believer the promise of God;
The vilest offender who truly believes,
That moment from Jesus a pardon receives.

Great things He hath taught us, great things He hath done,
And great our rejoicing through Jesus the Son;
But purer, and higher, and greater will be
Our wonder, our transport, when Jesus we see.
`,
  },
  { title: 'To Worship You I Live ', shape: '4 c:2 3 1' },
  { title: 'To the Ends of the Earth ', shape: '2 p:6 c:7' },
  {
    title: 'Trust and Obey ',
    words: `
When we walk with the Lord
In the light of His Word,
What a glory He sheds on our way!
While we do His good will,
He abides with us still,
And with all who will trust and obey.

[c]
Refrain:
Trust and obey, for there's no other way
To be happy in Jesus, but to trust and obey.

Not a shadow can rise,
Not a cloud in the skies,
But His smile quickly drives it away;
Not a doubt or a fear,
Not a sigh or a tear,
Can abide while we trust and obey.

But we never can prove
The delights of His love
Until all on the altar we lay;
For the favor He shows,
For the joy He bestows,
Are for them who will trust and obey.

Then in fellowship sweet
We will sit at His feet,
Or we'll walk by His side in the way;
What He says we will do,
Where He sends we will go;
Never fear, only trust and obey.
`,
  },
  {
    title: 'Turn Your Eyes Upon Jesus ',
    words: `
O soul, are you weary and troubled?
No light in the darkness you see?
There's light for a look at the Savior,
And life more abundant and free!

Turn your eyes upon Jesus,
Look full in His wonderful face,
And the things of earth will grow strangely dim
In the light of His glory and grace.

Through death into life everlasting
He passed, and we follow Him there;
O'er us sin no more hath dominion,
For more than conquerors we are!

His Word shall not fail you, He promised;
Believe Him, and all will be well:
Then go to a world that is dying,
His perfect salvation to tell!
`,
  },
  { title: 'Unashamed ', shape: '4 c:6 4 4 b:3' },
  { title: 'Undignified_ ', shape: '3 c:3 b:2 1' },
  { title: 'Waiting Here For You ', shape: '5 c:4 4 4 b:1' },
  {
    title: 'What A Friend We Have In Jesus ',
    words: `
What a friend we have in Jesus, all our sins and griefs to bear!
What a privilege to carry everything to God in prayer!
O what peace we often forfeit, O what needless pain we bear,
All because we do not carry everything to God in prayer.

Have we trials and temptations? Is there trouble anywhere?
We should never be discouraged; take it to the Lord in prayer.
Can we find a friend so faithful who will all our sorrows share?
Jesus knows our every weakness; take it to the Lord in prayer.

Are we weak and heavy laden, cumbered with a load of care?
Precious Savior, still our refuge; take it to the Lord in prayer.
Do thy friends despise, forsake thee? Take it to the Lord in prayer!
In His arms He'll take and shield thee; thou wilt find a solace there.
`,
  },
  {
    title: 'When Peace, Like a River ',
    words: `
When peace, like a river, attendeth my way,
When sorrows like sea billows roll;
Whatever my lot, Thou hast taught me to say,
It is well, it is well with my soul.

[c]
Refrain:
It is well with my soul,
It is well, it is well with my soul.

Though Satan should buffet, though trials should come,
Let this blest assurance control,
That Christ has regarded my helpless estate,
And hath shed His own blood for my soul. Refrain

My sin, oh, the bliss of this glorious thought!
My sin, not in part but the whole,
Is nailed to the cross, and I bear it no more,
Praise the Lord, praise the Lord, O my soul! Refrain

And Lord, haste the day when my faith shall be sight,
The clouds be rolled back as a scroll;
The trump shall resound, and the Lord shall descend,
Even so, it is well with my soul. Refrain\u0020
`,
  },
  {
    title: 'When We All Get To Heaven ',
    words: `
Sing the wondrous love of Jesus, sing His mercy and His grace;
In the mansions bright and blessed He'll prepare for us a place.

[c]
When we all get to heaven, what a day of rejoicing that will be!
When we all see Jesus, we'll sing and shout the victory!

While we walk the pilgrim pathway, clouds will overspread the sky;
But when traveling days are over, not a shadow, not a sigh.

Let us then be true and faithful, trusting, serving every day;
Just one glimpse of Him in glory will the toils of life repay.

Onward to the prize before us! Soon His beauty we'll behold;
Soon the pearly gates will open; we shall tread the streets of gold.
`,
  },
  {
    title: 'When the Roll Is Called Up Yonder ',
    words: `
When the trumpet of the Lord shall sound,
and time shall be no more,
And the morning breaks, eternal, bright and fair;
When the saved of earth shall gather
over on the other shore,
And the roll is called up yonder, I'll be there.

[c]
Refrain:
When the roll is called up yonder,
When the roll is called up yonder,
When the roll is called up yonder,
When the roll is called up yonder, I'll be there.

On that bright and cloudless morning
when the dead in Christ shall rise,
And the glory of His resurrection share;
When His chosen ones shall gather
to their home beyond the skies,
And the roll is called up yonder, I'll be there.

Let us labor for the Master
from the dawn till setting sun,
Let us talk of all His wondrous love and care;
Then when all of life is over,
and our work on earth is done,
And the roll is called up yonder, I'll be there.
`,
  },
];
